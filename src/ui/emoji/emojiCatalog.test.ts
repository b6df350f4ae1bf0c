/*
 * Checks the emoji catalogue against the picture files of the installed Twemoji package. The file
 * names are read once into a set, and the categories are built once from the Unicode data and
 * shared by the tests of that block. Codes, standard categories and custom categories are tested
 * separately.
 */
import { readdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { customCategories, emojiCode, standardCategories } from './emojiCatalog';
import data from 'unicode-emoji-json/data-by-group.json';

/**
 * Cutting the four characters of .svg leaves the code, so 1f600.svg becomes 1f600.
 */
const twemojiNames = new Set(
  readdirSync(dirname(require.resolve('@twemoji/svg/package.json')))
    .filter((file) => file.endsWith('.svg'))
    .map((file) => file.slice(0, -4)),
);

describe('emojiCode', () => {
  // The variation selector fe0f is not treated alike everywhere: the label and the rainbow flag
  // keep it, while the keycap and the eye in a speech bubble lose it.
  it.each([
    ['🏷️', '1f3f7-fe0f'],
    ['😀', '1f600'],
    ['#️⃣', '23-20e3'],
    ['🏳️‍🌈', '1f3f3-fe0f-200d-1f308'],
    ['👁️‍🗨️', '1f441-200d-1f5e8'],
    ['🇫🇷', '1f1eb-1f1f7'],
  ])('%s -> %s', (emoji, code) => {
    expect(emojiCode(emoji)).toBe(code);
  });
});

describe('standardCategories', () => {
  const categories = standardCategories(data);
  const all = categories.flatMap((category) => category.emojis);

  it('offers every base emoji that Twemoji draws, and no skin-tone variant', () => {
    expect(all.length).toBeGreaterThan(1850);
    // Skin tones are the modifiers 1f3fb to 1f3ff, which would follow a base code after a hyphen.
    expect(all.some((emoji) => /-1f3f[b-f]/.test(emoji.unified ?? ''))).toBe(false);
    expect(new Set(all.map((emoji) => emoji.unified)).size).toBe(all.length);
  });

  it('gives codes that find their own picture by the exact name or by the first code point alone', () => {
    // A code without a file of its own passes only if it is one code point plus fe0f and that
    // point has a file. For instance, 1f3f7-fe0f is reduced to 1f3f7.
    const wrong = all.filter((emoji) => {
      const code = emoji.unified ?? '';
      if (twemojiNames.has(code)) return false;
      const first = code.split('-')[0];
      return !(twemojiNames.has(first) && code.replace(/-fe0f/g, '') === first);
    });
    expect(wrong).toEqual([]);
  });
});

describe('customCategories', () => {
  it('groups by category in list order and hands back the short name as id', () => {
    const record = (name: string, short: string, category: string) => ({
      name,
      short_names: [short],
      text: '',
      emoticons: [],
      keywords: [short],
      imageUrl: `u/${short}`,
      customCategory: category,
    });
    // The record of the other category stands between the two Kelvo ones, which shows that
    // grouping does not depend on neighbours.
    const [kelvo, other] = customCategories([record('Kelvo', 'kelvo', 'Kelvo'), record('X', 'x', 'Other'), record('Fun', 'fun', 'Kelvo')]);
    expect(kelvo.name).toBe('Kelvo');
    expect(kelvo.emojis).toEqual([
      { id: 'kelvo', name: 'Kelvo', imageUrl: 'u/kelvo', customCategory: 'Kelvo' },
      { id: 'fun', name: 'Fun', imageUrl: 'u/fun', customCategory: 'Kelvo' },
    ]);
    expect(other.emojis.map((emoji) => emoji.id)).toEqual(['x']);
  });
});
