import { fromUint8Array, toUint8Array } from 'js-base64';
import { deflateText, inflateText } from './stateDeflate';

// Large or derived slices that are never written, at any depth of the record.
const VOLATILE_KEYS = new Set([
  'activities',
  'sets',
  'tags',
  'reflection',
  'reflection_insights',
  'timeslots_data',
  'timeslots',
  'timeslots1',
  'timeslots2',
  'users',
  'screenArgs',
]);

// The web build keeps these out too: its store is small and they come back with the first reply.
const WEB_VOLATILE_KEYS = new Set([
  ...VOLATILE_KEYS,
  'elements',
  'sequences',
  'probable_times',
  'calendar_prob',
  'routines',
  'template_data',
  'cards_v2',
]);

const VOLATILE_PREFIXES = ['timeslots_data', 'report:'];

function isVolatile(key: string, volatile: ReadonlySet<string>): boolean {
  return volatile.has(key) || key.startsWith(VOLATILE_PREFIXES[0]) || key.startsWith(VOLATILE_PREFIXES[1]);
}

export function isVolatileKey(key: string, isWebBuild: boolean): boolean {
  return isVolatile(key, isWebBuild ? WEB_VOLATILE_KEYS : VOLATILE_KEYS);
}

// A member's name in JSON text follows "{" or "," and is quoted; inside a text every quote is escaped, so
// the pattern finds every volatile member a slice's text holds (an array of such texts, at worst, too).
function memberPattern(volatile: ReadonlySet<string>): RegExp {
  const escape = (name: string) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`[{,]"(?:(?:${[...volatile].map(escape).join('|')})":|${VOLATILE_PREFIXES.map(escape).join('|')})`);
}

const VOLATILE_MEMBER = memberPattern(VOLATILE_KEYS);
const WEB_VOLATILE_MEMBER = memberPattern(WEB_VOLATILE_KEYS);

function withoutVolatile(value: unknown, volatile: ReadonlySet<string>): string | undefined {
  return JSON.stringify(value, (key: string, member: unknown) => (key !== '' && isVolatile(key, volatile) ? undefined : member));
}

/**
 * The JSON text of the state as stored: volatile keys left out at every depth, members without a value
 * dropped, and `secretKeys` (held in the secure store instead) left out of the top level.
 */
export function persistedText(state: Record<string, unknown>, isWebBuild: boolean, secretKeys: readonly string[] = []): string {
  const volatile = isWebBuild ? WEB_VOLATILE_KEYS : VOLATILE_KEYS;
  const pattern = isWebBuild ? WEB_VOLATILE_MEMBER : VOLATILE_MEMBER;
  const whole = () => {
    let root: Record<string, unknown> = state;
    if (secretKeys.length > 0) {
      root = { ...state };
      for (const key of secretKeys) delete root[key];
    }
    return withoutVolatile(root, volatile) as string;
  };
  if (typeof state.toJSON === 'function') return whole();
  // A replacer is called for every member at every depth, several times the cost of the text itself;
  // each slice is therefore written without one, and again with it only where its text holds a volatile member.
  const members: string[] = [];
  try {
    for (const key of Object.keys(state)) {
      if (isVolatile(key, volatile) || secretKeys.includes(key)) continue;
      // In a holder of its own, so a `toJSON` reads the slice's name as it would in the whole state.
      const holder = { [key]: state[key] };
      let text = JSON.stringify(holder);
      if (pattern.test(text)) text = withoutVolatile(holder, volatile) as string;
      if (text.length > 2) members.push(text.slice(1, -1));
    }
  } catch {
    // A cycle, say: the whole state's own error.
    return whole();
  }
  return `{${members.join(',')}}`;
}

/** zlib deflate of the UTF-8 text, as standard Base64 without line breaks. */
export async function packState(text: string): Promise<string> {
  return fromUint8Array(await deflateText(text));
}

/** Base64 has no braces: a text that opens with one is plain JSON, read with no inflate to wait for. */
export function isPlainStoredText(stored: string): boolean {
  return stored.trimStart().startsWith('{');
}

/** Reads a stored text in either form: packed (Base64 of zlib) or plain JSON. Rejects when it is neither. */
export async function parseStoredState(stored: string): Promise<unknown> {
  if (isPlainStoredText(stored)) return JSON.parse(stored);
  let unpacked: string | undefined;
  try {
    unpacked = await inflateText(toUint8Array(stored));
  } catch {
    unpacked = undefined;
  }
  if (unpacked !== undefined) {
    try {
      return JSON.parse(unpacked);
    } catch {
      // Not a packed state after all: fall through to plain JSON.
    }
  }
  return JSON.parse(stored);
}
