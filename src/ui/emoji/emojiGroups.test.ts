import data from 'unicode-emoji-json/data-by-group.json';
import { emojiGroups } from './emojiGroups.native';

describe('the phones’ emoji list', () => {
  // The document holds the awkward cases: names beyond ASCII (“piñata”, “twelve o’clock”), slugs that
  // are not their names' ("keycap #"), joined sequences.
  it('reads back every group and emoji of the JSON document as it writes them: text, name, slug and version', () => {
    const wanted = data.map((group) => ({
      name: group.name,
      slug: group.slug,
      emojis: group.emojis.map(({ emoji, name, slug, emoji_version }) => ({ emoji, name, slug, emoji_version })),
    }));
    expect(emojiGroups()).toEqual(wanted);
  });
});
