/*
 * Checks two steps in preparing a card page: finding its size from the markup and putting an emoji
 * button in place of the picker tag. Both are tried with incomplete or odd input, where the
 * expected result is a fallback, not an error.
 */
import { cardSize, handleEmojiPicker } from './cardPage';

/**
 * Chosen so that rounding shows: 390.4 becomes 390, and half of 801 is 400.5, which becomes 401.
 */
const WINDOW = { width: 390.4, height: 801 };

describe('the card page', () => {
  // Sizes are the third and fourth items after splitting at single blanks. "0 0  375" splits into
  // "0", "0", "" and "375", so the width is 0; the comma form is one item, so both sizes fall
  // back.
  it.each<[string, string, number | undefined, { width: number; height: number }]>([
    ['no view box: the window wide, half as high', '<svg><rect/></svg>', undefined, { width: 390, height: 401 }],
    ['a view box', '<svg viewBox="0 0 375 120"></svg>', undefined, { width: 375, height: 120 }],
    ['a view box, the width given', '<svg viewBox="0 0 375 120"></svg>', 450, { width: 450, height: 120 }],
    ['a view box with commas falls back to the window', '<svg viewBox="0,0,375,120"></svg>', undefined, { width: 390, height: 401 }],
    ['a double blank reads as 0', '<svg viewBox="0 0  375"></svg>', undefined, { width: 0, height: 375 }],
    ['a view box further in', '<div><svg viewBox="0 0 200 80"></svg></div>', undefined, { width: 200, height: 80 }],
  ])('%s', (_name, markup, width, size) => {
    expect(cardSize(markup, WINDOW, width)).toEqual(size);
  });

  it.each<[string, string, Record<string, unknown>, string]>([
    ['no default and no value', '{react:emoji_picker mood}', {}, '2754'],
    ['a default with an unfilled variable', '{react:emoji_picker mood {icon}}', {}, '2754'],
    ['a picked value in upper case', '{react:emoji_picker mood 1f44d}', { mood: '1F600' }, '1f600'],
    ['a value that is not an emoji code', '{react:emoji_picker mood 1f44d}', { mood: '1f600"/><script>' }, '2754'],
  ])('the emoji button: %s', (_name, markup, outputs, code) => {
    // A second tag follows each tested one, to show that only the first is replaced and the text
    // after it stays.
    const button = handleEmojiPicker(`${markup}|{react:emoji_picker other 1f44d}`, 'SvgGem', outputs, 'http://svc/v1');
    expect(button.markup).toContain(`href="http://svc/v1/emoji?${code}"`);
    expect(button.markup).toContain('id="btn-emoji-picker-SvgGem"');
    expect(button.markup.endsWith('|{react:emoji_picker other 1f44d}')).toBe(true);
    expect(button.emojiField).toBe('mood');
  });
});
