// Messages from a card page to the app: checked as data, one handling per kind.

export type FocusRect = { x: number; y: number; width: number; height: number; top: number; right: number; bottom: number; left: number };

/**
 * The parser builds these objects field by field, so extra fields from the page are left behind; a
 * picker message sent with an action arrives here without it.
 */
export type SvgBridgeMessage =
  | { type: 'log'; message: string }
  | { type: 'initialized' }
  | { type: 'action'; action: string }
  | { type: 'edit'; name: string; value: unknown; action: string | null }
  | { type: 'focus'; name: string; pos: FocusRect }
  | { type: 'ypos'; id: string; y: number }
  | { type: 'picker' };

export type SvgFocus = { card: string; card_id: string; name: string; pos: FocusRect };

/**
 * The handler writes into outputVariables and elementsDy in place, so whoever passes these objects
 * sees the changes without a callback.
 */
export type BridgeTarget = {
  id: string;
  cardType: string;
  outputVariables?: Record<string, unknown>;
  elementsDy: Record<string, number>;
  onAction?: (action: string) => void;
  onFocus?: (focus: SvgFocus) => void;
  onInitialized: () => void;
  onPicker: () => void;
  log: (line: string) => void;
};

const RECT_KEYS = ['x', 'y', 'width', 'height', 'top', 'right', 'bottom', 'left'] as const;

/**
 * A missing key reads as undefined and fails the number test, so a partial rectangle rejects the
 * whole focus message.
 */
function isRect(value: unknown): value is FocusRect {
  if (!value || typeof value !== 'object') return false;
  return RECT_KEYS.every((key) => typeof (value as Record<string, unknown>)[key] === 'number');
}

/** The message a page posted, or nothing for text that is not one of the known kinds. */
export function parseBridgeMessage(data: unknown): SvgBridgeMessage | undefined {
  if (typeof data !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  // Valid JSON may still be null or a bare number, and reading a type from null would throw. An
  // array gets past this test but has no type, so it ends in the default case.
  if (!parsed || typeof parsed !== 'object') return undefined;
  const message = parsed as Record<string, unknown>;
  switch (message.type) {
    case 'log':
      // Log text is converted rather than checked: a message without text is logged as
      // "undefined", not rejected.
      return { type: 'log', message: String(message.message) };
    case 'initialized':
      return { type: 'initialized' };
    case 'picker':
      return { type: 'picker' };
    case 'action':
      return typeof message.action === 'string' ? { type: 'action', action: message.action } : undefined;
    case 'edit':
      // The action must be present, as text or as null. An edit that leaves it out has undefined
      // here and is dropped.
      if (typeof message.name !== 'string' || (message.action !== null && typeof message.action !== 'string')) return undefined;
      // Null needs its own test because its typeof is 'object'. Objects, arrays and a missing
      // value are refused, so outputs receive only plain values.
      if (!['string', 'number', 'boolean'].includes(typeof message.value) && message.value !== null) return undefined;
      return { type: 'edit', name: message.name, value: message.value, action: message.action };
    case 'focus':
      return typeof message.name === 'string' && isRect(message.pos) ? { type: 'focus', name: message.name, pos: message.pos } : undefined;
    case 'ypos':
      return typeof message.id === 'string' && typeof message.y === 'number' ? { type: 'ypos', id: message.id, y: message.y } : undefined;
    default:
      return undefined;
  }
}

/** Runs what a page's message asks of the app; anything else is dropped with a line naming only its kind. */
export function handleBridgeMessage(data: unknown, target: BridgeTarget): void {
  const message = parseBridgeMessage(data);
  if (!message) {
    // The line names the card and leaves out the content, which may hold what a user typed.
    target.log(`Ignoring a card message that is not understood (card ${target.id})`);
    return;
  }
  switch (message.type) {
    case 'log':
      target.log(message.message);
      return;
    case 'initialized':
      target.onInitialized();
      return;
    case 'action':
      target.onAction?.(message.action);
      return;
    case 'edit':
      // Stored before the action runs, so a handler that reads these variables finds the new
      // value. Without outputVariables the value is dropped, but the action still runs.
      if (target.outputVariables) target.outputVariables[message.name] = message.value;
      if (message.action !== null) target.onAction?.(message.action);
      return;
    case 'focus':
      target.onFocus?.({ card: target.cardType, card_id: target.id, name: message.name, pos: message.pos });
      return;
    case 'ypos':
      // A later report for the same id replaces the earlier one.
      target.elementsDy[message.id] = message.y;
      return;
    case 'picker':
      target.log('Switch to emoji picker');
      target.onPicker();
  }
}

/** On the web: a window message counts only when it comes from the card's own frame. */
export function frameMessageListener(frameWindow: () => unknown, onPageMessage: (data: unknown) => void): (event: { source: unknown; data: unknown }) => void {
  return (event) => {
    // Looked up for each message, because the frame can be mounted again with a different window
    // while the listener stays.
    const own = frameWindow();
    // Without the first test, a missing frame window of null would equal an event whose source is
    // null, and that message would be let in.
    if (!own || event.source !== own) return;
    onPageMessage(event.data);
  };
}
