/*
 * Tests the picture lookup at two levels. The first group runs the real store over the generated
 * packs and compares its answers with the files of the Twemoji package. The second builds small
 * stores from a two-pack index and a mocked reader, to count reads and to see what happens when a
 * pack fails or holds something unexpected.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { logError } from '#/core/log/log';
import { createEmojiStore, emojiIndex, getEmoji } from './getEmoji';

jest.mock('#/core/log/log', () => ({ ...jest.requireActual('#/core/log/log'), logError: jest.fn() }));

const TWEMOJI = path.dirname(require.resolve('@twemoji/svg/package.json'));
const twemojiFile = (key: string) => readFileSync(path.join(TWEMOJI, `${key}.svg`), 'utf8');

// Jest runs as a phone, so these are the generated Twemoji packs, read from disk (jest.setup.js).
describe('getEmoji', () => {
  it('knows one code per Twemoji file, keyed as the files are named, each in a pack that exists', () => {
    const keys = Object.keys(emojiIndex.packOf);
    const files = readdirSync(TWEMOJI).filter((file) => file.endsWith('.svg')).map((file) => file.slice(0, -'.svg'.length));
    // Both lists are sorted because index order and directory order need not agree; equality then
    // catches a missing code as well as a surplus one.
    expect(keys.sort()).toEqual(files.sort());
    expect(keys.length).toBeGreaterThan(3000);
    // Lookup compares codes exactly and `emojiPicture` lower-cases its input, so a key with
    // capitals could never be found.
    expect(keys.every((key) => /^[0-9a-f]+(-[0-9a-f]+)*$/.test(key))).toBe(true);
    expect(keys.every((key) => emojiIndex.packs[emojiIndex.packOf[key]] !== undefined)).toBe(true);
    expect(emojiIndex.packs.length).toBeGreaterThan(1);
  });

  it.each([
    ['an exact key', '1f3f7', '1f3f7'],
    ['a single emoji with its selector, by its first code point', '1f3f7-fe0f', '1f3f7'],
    ['a selector the set leaves out', '1f3cb-fe0f', '1f3cb'],
    ['a joined sequence that keeps its inner selectors', '1f3cb-fe0f-200d-2640-fe0f', '1f3cb-fe0f-200d-2640-fe0f'],
    ['a skin tone', '1f3cb-1f3fb', '1f3cb-1f3fb'],
    ['a flag', '1f1e6-1f1e8', '1f1e6-1f1e8'],
    ['two letters that are no flag, as the first letter', '1f1e6-1f1e6', '1f1e6'],
    ['a sequence the set lacks, as its first emoji', '1f3c3-200d-1f3c3', '1f3c3'],
    ['the last picture of the set', '3299', '3299'],
  ])('finds %s, the Twemoji file unchanged', async (_name, code, key) => {
    // For "1f3c3-200d-1f3c3" the index has no such key, so the code is cut at its first "-" and
    // "1f3c3" is drawn.
    const svg = await getEmoji(code);
    expect(svg).toBe(twemojiFile(key));
    expect(svg).toMatch(/^<svg [^>]*viewBox="0 0 36 36"/);
  });

  it.each([
    ['a custom short name', 'kelvo'],
    ['an upper-case code (callers lower-case it)', '1F3F7'],
    ['a code the set lacks', 'fffff'],
    ['an inherited member name', 'constructor'],
    ['the empty text', ''],
  ])('finds nothing for %s', async (_name, code) => {
    // None of these codes holds a "-", so there is no first code point to fall back to and no pack
    // is read.
    await expect(getEmoji(code)).resolves.toBeUndefined();
  });
});

describe('createEmojiStore', () => {
  // `packOf` gives places in `packs`, not assets: "1f602" is at place 1, which is asset 200.
  const index = { packs: [100, 200], packOf: { '1f600': 0, '1f601': 0, '1f602': 1 } };
  const packs: Record<number, string> = {
    100: JSON.stringify({ '1f600': '<svg>a</svg>', '1f601': '<svg>b</svg>' }),
    200: JSON.stringify({ '1f602': '<svg>c</svg>' }),
  };

  // One mock serves every case; without clearing, an earlier case's log entry would satisfy a
  // later assertion.
  beforeEach(() => jest.mocked(logError).mockClear());

  it('reads a pack once while several pictures wait on it, then has them at once', async () => {
    const loadPack = jest.fn(async (asset: number) => packs[asset]);
    const store = createEmojiStore(index, loadPack);
    // `loaded` only looks at packs already read; it never starts a read.
    expect(store.loaded('1f600')).toBeUndefined();
    // The second call finds the first one's promise still pending for place 0 and waits on it.
    // "1f600-fe0f" is no key, so it resolves to "1f600" in the same pack.
    await expect(Promise.all([store.load('1f600-fe0f'), store.load('1f601')])).resolves.toEqual(['<svg>a</svg>', '<svg>b</svg>']);
    expect(loadPack.mock.calls).toEqual([[100]]);
    expect(store.loaded('1f601')).toBe('<svg>b</svg>');
    expect(store.loaded('1f602')).toBeUndefined();
    await expect(store.load('1f602')).resolves.toBe('<svg>c</svg>');
    await store.load('1f600');
    // The repeated "1f600" comes from the kept pack, so asset 100 is not read again.
    expect(loadPack.mock.calls).toEqual([[100], [200]]);
  });

  it.each([
    ['a reader that fails', () => Promise.reject(new Error('gone'))],
    ['a reader that throws at once', () => {
      // Thrown before any promise exists; the store calls its reader inside a `then`, which turns
      // this into a rejection.
      throw new Error('no module');
    }],
    ['a pack that is no JSON', async () => '<svg>'],
    ['a pack that is a list', async () => '["<svg>a</svg>"]'],
  ])('logs %s, draws nothing, and reads the pack again on the next draw', async (_name, failing: () => Promise<string>) => {
    const loadPack = jest.fn<Promise<string>, [number]>(failing);
    const store = createEmojiStore(index, loadPack);
    // A failed read resolves to undefined rather than rejecting, so callers need no error handling
    // of their own.
    await expect(store.load('1f600')).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith('Emoji pack could not be read', expect.anything());
    // A failed pack is not kept and its pending entry is dropped, so the next load calls the
    // reader again, now with success.
    loadPack.mockImplementation(async (asset: number) => packs[asset]);
    await expect(store.load('1f600')).resolves.toBe('<svg>a</svg>');
    expect(loadPack).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a code its pack lacks', JSON.stringify({ '1f601': '<svg>b</svg>' })],
    ['a picture that is no text', JSON.stringify({ '1f600': 7 })],
  ])('finds nothing for %s', async (_name, pack) => {
    // The pack itself is valid here; the lookup still yields nothing because the key is no own
    // entry or its value is no string.
    const store = createEmojiStore(index, async () => pack);
    await expect(store.load('1f600')).resolves.toBeUndefined();
    expect(store.loaded('1f600')).toBeUndefined();
  });
});
