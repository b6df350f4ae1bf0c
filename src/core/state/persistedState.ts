import { fromUint8Array, toUint8Array } from 'js-base64';
import { isRecord } from '#/core/utils/isRecord';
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

// The prefixes as literals: the save calls this for every member of the state.
function isVolatile(key: string, volatile: ReadonlySet<string>): boolean {
  return volatile.has(key) || key.startsWith('timeslots_data') || key.startsWith('report:');
}

export function isVolatileKey(key: string, isWebBuild: boolean): boolean {
  return isVolatile(key, isWebBuild ? WEB_VOLATILE_KEYS : VOLATILE_KEYS);
}

// Deeper than this the whole state takes the replacer, which meets a cycle as it always did.
const MAX_WALK_DEPTH = 64;

/**
 * Whether a value may hold a member the save leaves out: true at the first one met, and wherever a
 * `toJSON` could hand over anything. `for…in` sees every member the text would hold (and inherited ones,
 * which can only make the answer true where it need not be).
 */
function mayHoldVolatile(value: unknown, volatile: ReadonlySet<string>, depth: number): boolean {
  if (typeof value !== 'object' || value === null) return false;
  if (depth > MAX_WALK_DEPTH || typeof (value as { toJSON?: unknown }).toJSON === 'function') return true;
  if (Array.isArray(value)) {
    for (let place = 0; place < value.length; place += 1) if (mayHoldVolatile(value[place], volatile, depth + 1)) return true;
    return false;
  }
  if (!isRecord(value)) return false;
  for (const key in value) if (isVolatile(key, volatile) || mayHoldVolatile(value[key], volatile, depth + 1)) return true;
  return false;
}

function withoutVolatile(value: object, volatile: ReadonlySet<string>): string {
  return JSON.stringify(value, (key: string, member: unknown) => {
    if (key === '') return member;
    return volatile.has(key) || key.startsWith('timeslots_data') || key.startsWith('report:') ? undefined : member;
  });
}

/**
 * The JSON text of the state as stored: volatile keys left out at every depth, members without a value
 * dropped, and `secretKeys` (held in the secure store instead) left out of the top level.
 */
export function persistedText(state: Record<string, unknown>, isWebBuild: boolean, secretKeys: readonly string[] = []): string {
  const volatile = isWebBuild ? WEB_VOLATILE_KEYS : VOLATILE_KEYS;
  const whole = () => {
    let root: Record<string, unknown> = state;
    if (secretKeys.length > 0) {
      root = { ...state };
      for (const key of secretKeys) delete root[key];
    }
    return withoutVolatile(root, volatile);
  };
  if (typeof state.toJSON === 'function') return whole();
  const keys = Object.keys(state).filter((key) => !isVolatile(key, volatile) && !secretKeys.includes(key));
  // A replacer is called for every member at every depth and costs more than the text itself where the
  // members are many and short (a reply's Elements). A state with nothing to leave out below its top is
  // therefore written slice by slice without one; the walk stops at the first volatile member, mostly
  // in a slice's first record, and the whole state then takes the replacer.
  for (const key of keys) if (mayHoldVolatile(state[key], volatile, 0)) return whole();
  const members: string[] = [];
  try {
    for (const key of keys) {
      const text = JSON.stringify(state[key]) as string | undefined;
      if (text !== undefined) members.push(`${JSON.stringify(key)}:${text}`);
    }
  } catch {
    // A value JSON cannot hold (a bigint, say): the whole state's own error.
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
