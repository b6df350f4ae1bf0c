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

export function isVolatileKey(key: string, isWebBuild: boolean): boolean {
  if ((isWebBuild ? WEB_VOLATILE_KEYS : VOLATILE_KEYS).has(key)) return true;
  return key.startsWith('timeslots_data') || key.startsWith('report:');
}

/**
 * The JSON text of the state as stored: volatile keys left out at every depth, members without a value
 * dropped, and `secretKeys` (held in the secure store instead) left out of the top level.
 */
export function persistedText(state: Record<string, unknown>, isWebBuild: boolean, secretKeys: readonly string[] = []): string {
  const volatile = isWebBuild ? WEB_VOLATILE_KEYS : VOLATILE_KEYS;
  let root: Record<string, unknown> = state;
  if (secretKeys.length > 0) {
    root = { ...state };
    for (const key of secretKeys) delete root[key];
  }
  return JSON.stringify(root, (key: string, value: unknown) => {
    if (key === '') return value;
    if (volatile.has(key) || key.startsWith('timeslots_data') || key.startsWith('report:')) return undefined;
    return value;
  });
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
