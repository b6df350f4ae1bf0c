/*
 * Checks EmojiLookup against the emoji picker's own data: the number of codes held, the tolerance
 * for case and blanks, and the fallback name. The tests share one module-wide map that is filled
 * while the card view module loads.
 */
import { pickerCategories } from '#/ui/emoji/emojiCatalog';
import { loadEmojiGroups } from '#/ui/emoji/emojiGroups';
import { EmojiLookup } from './EmojiLookup';
import './useSvgCardView';

describe('EmojiLookup', () => {
  // The list is read as the card view loads; its own read is the first to end.
  beforeAll(() => loadEmojiGroups());

  it('holds every coded emoji of the picker once the card view is loaded', async () => {
    const coded = new Set(pickerCategories([], await loadEmojiGroups()).flatMap((category) => category.emojis.flatMap((emoji) => (emoji.unified ? [emoji.unified] : []))));
    expect(EmojiLookup.size).toBe(coded.size);
  });

  it.each([
    ['a code in lower case', '1f600', 'grinning_face'],
    ['a code in upper case with blanks around it', ' 1F600 ', 'grinning_face'],
    ['a sequence', '1f468-200d-1f373', 'man_cook'],
    ['a code it does not hold', '10ffff', 'grey_question'],
    ['an empty code', '', 'grey_question'],
  ])('looks up %s', (_case, code, shortName) => {
    expect(EmojiLookup.lookup(code)).toBe(shortName);
  });

  // What init adds stays in the shared map. This test therefore comes after the size check, which
  // would otherwise count one code more than the picker has.
  it('adds the coded entries of a data set and skips the rest', () => {
    EmojiLookup.init([{ unified: 'E000-ABCD', id: 'kelvo_test' }, { id: 'custom_without_code' }]);
    EmojiLookup.init(null);
    expect(EmojiLookup.lookup('e000-abcd')).toBe('kelvo_test');
    expect(EmojiLookup.lookup('custom_without_code')).toBe('grey_question');
  });
});
