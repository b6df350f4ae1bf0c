/*
 * Checks the path of a card message from window event to app callback. Each row goes through the
 * frame listener, which compares the sender, and then through the bridge handler, which parses the
 * text and acts on a recording target. The row then compares the callbacks made, the output
 * variables and the stored positions, so an unexpected effect fails as well as a missing one.
 */
import { frameMessageListener, handleBridgeMessage, type BridgeTarget } from './cardBridge';

const frame = { name: 'card frame' };
const stranger = { name: 'another window' };
/**
 * All eight numbers are needed for a focus message to be accepted. The edges agree with the size:
 * right is 1 + 3 = 4 and bottom is 2 + 4 = 6.
 */
const rect = { x: 1, y: 2, width: 3, height: 4, top: 2, right: 4, bottom: 6, left: 1 };

/**
 * Callbacks write into one shared list, so a row also fixes their order, as with the picker's log
 * line before its callback.
 */
function target(): BridgeTarget & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    id: 'SvgNote',
    cardType: 'SvgNote',
    outputVariables: {},
    elementsDy: {},
    onAction: (action) => calls.push(`action ${action}`),
    onFocus: (focus) => calls.push(`focus ${JSON.stringify(focus)}`),
    onInitialized: () => calls.push('initialized'),
    onPicker: () => calls.push('picker'),
    log: (line) => calls.push(`log ${line}`),
  };
}

describe('messages from a card page', () => {
  // A row holds name, sender, message and expected calls, then the expected outputs and positions,
  // which default to empty and so assert that nothing was written.
  it.each<[string, unknown, unknown, string[], Record<string, unknown>?, Record<string, number>?]>([
    ['log', frame, { type: 'log', message: 'hello' }, ['log hello']],
    ['initialized', frame, { type: 'initialized' }, ['initialized']],
    ['action', frame, { type: 'action', action: '{"action":"refresh"}' }, ['action {"action":"refresh"}']],
    ['edit without an action', frame, { type: 'edit', name: 'note', value: 'hi', action: null }, [], { note: 'hi' }],
    ['edit with an action', frame, { type: 'edit', name: 'on', value: true, action: '{"action":"x"}' }, ['action {"action":"x"}'], { on: true }],
    ['focus', frame, { type: 'focus', name: 'note', pos: rect }, [`focus ${JSON.stringify({ card: 'SvgNote', card_id: 'SvgNote', name: 'note', pos: rect })}`]],
    ['ypos', frame, { type: 'ypos', id: 'group_a', y: 120 }, [], {}, { group_a: 120 }],
    ['picker', frame, { type: 'picker', action: null }, ['log Switch to emoji picker', 'picker']],
    ['code is never run', frame, { type: 'eval', code: 'globalThis.hacked = 1' }, ['log Ignoring a card message that is not understood (card SvgNote)']],
    ['an edit whose value is an object', frame, { type: 'edit', name: 'x', value: { a: 1 }, action: null }, ['log Ignoring a card message that is not understood (card SvgNote)']],
    ['text that is not JSON', frame, 'not json', ['log Ignoring a card message that is not understood (card SvgNote)']],
    ['an action from another window', stranger, { type: 'action', action: '{"action":"logout"}' }, []],
  ])('%s', (_name, source, message, calls, outputs = {}, positions = {}) => {
    const view = target();
    // Text rows go in as they are, so "not json" reaches the parser unquoted instead of as a valid
    // JSON string.
    const data = typeof message === 'string' ? message : JSON.stringify(message);
    frameMessageListener(() => frame, (text) => handleBridgeMessage(text, view))({ source, data });
    expect(view.calls).toEqual(calls);
    expect(view.outputVariables).toEqual(outputs);
    expect(view.elementsDy).toEqual(positions);
    // Checked for each row, since the eval row's code would set this global if it were run.
    expect((globalThis as { hacked?: number }).hacked).toBeUndefined();
  });
});
