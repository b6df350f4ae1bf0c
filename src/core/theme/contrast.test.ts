import { contrastRatio, readableOn } from './contrast';

describe('readable text colours', () => {
  it.each([
    ['a purple group colour on the page grey', '#9F47E9', '#F3F2F1'],
    ['the slate fallback on the page grey', '#768B9D', '#F3F2F1'],
    ['a yellow on white', '#FCE152', '#FFF'],
  ])('darken %s just enough for AA', (_case, color, background) => {
    const shade = readableOn(color, background);
    expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(4.5);
    // Still the colour, not black: no darker than needed.
    expect(contrastRatio(shade, background)).toBeLessThan(6);
    expect(shade).not.toBe(color);
  });

  it.each([
    ['already readable', '#243251', '#F3F2F1', '#243251'],
    ['not a colour it can read', 'rebeccapurple', '#FFF', 'rebeccapurple'],
  ])('keeps a colour that is %s', (_case, color, background, expected) => {
    expect(readableOn(color, background)).toBe(expected);
  });
});
