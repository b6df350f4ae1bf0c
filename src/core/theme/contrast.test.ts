/*
 * Exercises the helpers that fit text to a colour known only at run time: `readableOn` darkens the
 * colour itself, `textOn` picks white or black, and `blendOver` gives the solid result of a
 * see-through layer. `contrastRatio` is the yardstick for the first two.
 */
import { blendOver, contrastRatio, readableOn, textOn } from './contrast';

describe('readable text colours', () => {
  it.each([
    ['a purple group colour on the page grey', '#9F47E9', '#F3F2F1'],
    ['the slate fallback on the page grey', '#768B9D', '#F3F2F1'],
    ['a yellow on white', '#FCE152', '#FFF'],
  ])('darken %s just enough for AA', (_case, color, background) => {
    // Each step takes a twentieth off the channels. The slate starts near 3.2:1 and stops after
    // four steps at #5e6f7e, about 4.6:1; three steps give only about 4.2:1.
    const shade = readableOn(color, background);
    expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(4.5);
    // Still the colour, not black: no darker than needed.
    expect(contrastRatio(shade, background)).toBeLessThan(6);
    expect(shade).not.toBe(color);
  });

  // A readable colour is still rebuilt in lower-case hex, which an all-digit value does not show;
  // a name fails the hex pattern and comes back untouched.
  it.each([
    ['already readable', '#243251', '#F3F2F1', '#243251'],
    ['not a colour it can read', 'rebeccapurple', '#FFF', 'rebeccapurple'],
  ])('keeps a colour that is %s', (_case, color, background, expected) => {
    expect(readableOn(color, background)).toBe(expected);
  });
});

describe('text on a colour from data', () => {
  it.each([
    ['a dark teal', '#167576', '#FFFFFF'],
    ['a deep purple', '#5B2A86', '#FFFFFF'],
    ['a pale yellow', '#FCE152', '#000000'],
    ['a light mint', '#9BE7C4', '#000000'],
    ['a mid orange white cannot carry', '#F5A623', '#000000'],
    ['short form white', '#FFF', '#000000'],
  ])('%s takes %s', (_case, background, text) => {
    expect(textOn(background)).toBe(text);
  });

  // The mid-grey #808080 is a tight case: white gives about 3.9:1, black about 5.3:1.
  it.each(['#167576', '#FCE152', '#F5A623', '#9F47E9', '#E0E0E0', '#3C8DDE', '#808080'])('reaches AA on %s', (background) => {
    expect(contrastRatio(textOn(background), background)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps white where the colour cannot be read', () => {
    expect(textOn('teal')).toBe('#FFFFFF');
  });

  // Half of black over white is 127.5 per channel, which rounds to 128, hex 80.
  it.each([
    ['half a colour over white', '#000000', 0.5, '#FFFFFF', '#808080'],
    ['a whole colour', '#167576', 1, '#FFFFFF', '#167576'],
    ['nothing of it', '#167576', 0, '#F3F2F1', '#f3f2f1'],
  ])('blends %s', (_case, color, alpha, background, expected) => {
    expect(blendOver(color, alpha, background).toLowerCase()).toBe(expected.toLowerCase());
  });
});
