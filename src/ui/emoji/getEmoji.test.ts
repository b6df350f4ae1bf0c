import { Base64 } from 'js-base64';
import { createEmojiLookup, emojis, getEmoji } from './getEmoji';

// Jest runs as a phone, so this is the generated Twemoji table.
describe('getEmoji', () => {
  const pictureOf = (key: string) => Base64.atob(emojis[key]);

  it('holds one entry per Twemoji file, keyed as the files are named', () => {
    expect(Object.keys(emojis).length).toBeGreaterThan(3000);
    expect(Object.keys(emojis).every((key) => /^[0-9a-f]+(-[0-9a-f]+)*$/.test(key))).toBe(true);
    expect(pictureOf('1f3f7')).toMatch(/^<svg [^>]*viewBox="0 0 36 36"/);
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
  ])('finds %s', (_name, code, key) => {
    expect(getEmoji(code)).toBe(pictureOf(key));
  });

  it.each([
    ['a custom short name', 'kelvo'],
    ['an upper-case code (callers lower-case it)', '1F3F7'],
    ['a code the set lacks', 'fffff'],
    ['an inherited member name', 'constructor'],
    ['the empty text', ''],
  ])('finds nothing for %s', (_name, code) => {
    expect(getEmoji(code)).toBeUndefined();
  });

  it('decodes a found picture once and looks a missing one up again', () => {
    const decode = jest.fn((text: string) => `svg:${text}`);
    const table: Record<string, string> = { '1f600': 'AAAA' };
    const lookup = createEmojiLookup(table, decode);
    expect(lookup('1f600-fe0f')).toBe('svg:AAAA');
    expect(lookup('1f600-fe0f')).toBe('svg:AAAA');
    expect(decode).toHaveBeenCalledTimes(1);
    expect(lookup('1f601')).toBeUndefined();
    table['1f601'] = 'BBBB';
    expect(lookup('1f601')).toBe('svg:BBBB');
  });
});
