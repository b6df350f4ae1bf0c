import { logError } from '#/core/log/log';
import { emojiIndex } from './emojiPacks';
import type { EmojiIndex } from './emojiPacks.types';
import { loadEmojiPack } from './loadEmojiPack';

type Pack = Readonly<Record<string, unknown>>;

export type EmojiStore = {
  /** The code the set draws for `code`: the code as given, else its first code point alone. */
  keyOf(code: string): string | undefined;
  /** The SVG document of an already read picture, without waiting. */
  loaded(code: string): string | undefined;
  /** The SVG document of the picture, its pack read on first use; undefined when the set lacks it. */
  load(code: string): Promise<string | undefined>;
};

function readPack(text: string): Pack {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error('Emoji pack is no object');
  return value as Pack;
}

/**
 * Emoji pictures by code ("1f3f7-fe0f" finds "1f3f7"), read a pack at a time. A pack is read once for
 * the whole run, while several pictures wait on it; one that cannot be read is logged, its pictures
 * draw nothing, and the next draw reads it again.
 */
export function createEmojiStore(index: EmojiIndex, loadPack: (asset: number) => Promise<string>): EmojiStore {
  const packs = new Map<number, Pack>();
  const reading = new Map<number, Promise<Pack | undefined>>();
  // Own entries only: a code such as "constructor" must not find the object's inherited members.
  const has = (key: string) => Object.prototype.hasOwnProperty.call(index.packOf, key);
  const keyOf = (code: string): string | undefined => {
    if (has(code)) return code;
    const first = code.includes('-') ? code.slice(0, code.indexOf('-')) : undefined;
    return first !== undefined && has(first) ? first : undefined;
  };
  const pictureIn = (pack: Pack | undefined, key: string) => {
    const svg = pack !== undefined && Object.prototype.hasOwnProperty.call(pack, key) ? pack[key] : undefined;
    return typeof svg === 'string' ? svg : undefined;
  };
  const packFor = (place: number): Promise<Pack | undefined> => {
    const known = packs.get(place);
    if (known) return Promise.resolve(known);
    const pending = reading.get(place);
    if (pending) return pending;
    // Started on a later tick, so that even a reader failing at once is forgotten after it is kept.
    const read = Promise.resolve()
      .then(() => loadPack(index.packs[place]))
      .then((text) => {
        const pack = readPack(text);
        packs.set(place, pack);
        return pack;
      })
      .catch((error: unknown) => {
        logError('Emoji pack could not be read', error);
        return undefined;
      })
      .finally(() => reading.delete(place));
    reading.set(place, read);
    return read;
  };
  return {
    keyOf,
    loaded: (code) => {
      const key = keyOf(code);
      return key === undefined ? undefined : pictureIn(packs.get(index.packOf[key]), key);
    },
    load: async (code) => {
      const key = keyOf(code);
      return key === undefined ? undefined : pictureIn(await packFor(index.packOf[key]), key);
    },
  };
}

/** The built-in pictures (phones only; empty on the web). */
export const emojiStore: EmojiStore = createEmojiStore(emojiIndex, loadEmojiPack);

/** The SVG document of an emoji's picture, from the built-in packs; undefined when the set lacks it. */
export const getEmoji = (code: string): Promise<string | undefined> => emojiStore.load(code);

export { emojiIndex };
