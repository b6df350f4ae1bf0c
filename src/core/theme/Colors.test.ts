/*
 * Guards which palette a scheme gets, the contrast of the listed text and background pairs, and
 * how far dark may drift from light. Ratios come from `contrastRatio`, so a palette edit that
 * drops a listed pair below 4.5:1 fails here.
 */
import { colorsFor, DARK_COLORS, LIGHT_COLORS } from './Colors';
import { contrastRatio as contrast } from './contrast';

describe('theme colours', () => {
  it.each([
    ['dark', DARK_COLORS],
    ['light', LIGHT_COLORS],
    [null, LIGHT_COLORS],
    [undefined, LIGHT_COLORS],
  ])('scheme %s picks its variant', (scheme, expected) => {
    // Identity, not equality: `colorsFor` returns the shared palette object itself.
    expect(colorsFor(scheme)).toBe(expected);
  });

  it.each([
    ['light', LIGHT_COLORS],
    ['dark', DARK_COLORS],
  ])('%s: text on cards and pages keeps AA contrast', (_name, colors) => {
    expect(contrast(colors.almostBlack, colors.containerWhite)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(colors.almostBlack, colors.containerBg)).toBeGreaterThanOrEqual(4.5);
  });

  // Light alone is enough for these pairs, as dark inherits each palette colour named here through
  // its spread.
  it.each([
    ['white text on the accent', '#FFFFFF', LIGHT_COLORS.DEFAULT_COLOR],
    ['the accent as text on white', LIGHT_COLORS.DEFAULT_COLOR, '#FFFFFF'],
    ['white text on the header', LIGHT_COLORS.toggle.selectedText, LIGHT_COLORS.headerBg],
    ['the tab bar grey on white', LIGHT_COLORS.footerText, LIGHT_COLORS.footer],
    ['the tab bar grey on the page colour', LIGHT_COLORS.footerText, LIGHT_COLORS.containerBg],
    ['toggle text on its background', LIGHT_COLORS.toggle.text, LIGHT_COLORS.toggle.bg],
    ['a future day in the week strip', LIGHT_COLORS.week.futureDayText, LIGHT_COLORS.headerBg],
  ])('%s keeps AA contrast for small text', (_pair, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });

  it('dark differs only in the scheme entries and the card background', () => {
    const changed = Object.keys(LIGHT_COLORS).filter(
      (key) => JSON.stringify(LIGHT_COLORS[key as keyof typeof LIGHT_COLORS]) !== JSON.stringify(DARK_COLORS[key as keyof typeof DARK_COLORS]),
    );
    // A new override in `DARK_COLORS` must be added to this sorted list; nested entries such as
    // `toggle` are compared through their JSON text.
    expect(changed.sort()).toEqual(['containerWhite', 'defaultColor', 'icon', 'iconBlack']);
    expect(DARK_COLORS.iconBlack).toBe('#FFF');
  });
});
