import { colorsFor, DARK_COLORS, LIGHT_COLORS } from './Colors';

function luminance(hex: string): number {
  const full = hex.length === 4 ? `#${hex[1]}${hex[1]}${hex[2]}${hex[2]}${hex[3]}${hex[3]}` : hex;
  const channels = [1, 3, 5].map((at) => parseInt(full.slice(at, at + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('theme colours', () => {
  it.each([
    ['dark', DARK_COLORS],
    ['light', LIGHT_COLORS],
    [null, LIGHT_COLORS],
    [undefined, LIGHT_COLORS],
  ])('scheme %s picks its variant', (scheme, expected) => {
    expect(colorsFor(scheme)).toBe(expected);
  });

  it.each([
    ['light', LIGHT_COLORS],
    ['dark', DARK_COLORS],
  ])('%s: text on cards and pages keeps AA contrast', (_name, colors) => {
    expect(contrast(colors.almostBlack, colors.containerWhite)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(colors.almostBlack, colors.containerBg)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['white text on the accent', '#FFFFFF', LIGHT_COLORS.DEFAULT_COLOR],
    ['the accent as text on white', LIGHT_COLORS.DEFAULT_COLOR, '#FFFFFF'],
    ['white text on the header', LIGHT_COLORS.toggle.selectedText, LIGHT_COLORS.headerBg],
    ['the tab bar grey on white', LIGHT_COLORS.footerText, LIGHT_COLORS.footer],
    ['the tab bar grey on the page colour', LIGHT_COLORS.footerText, LIGHT_COLORS.containerBg],
    ['toggle text on its background', LIGHT_COLORS.toggle.text, LIGHT_COLORS.toggle.bg],
  ])('%s keeps AA contrast for small text', (_pair, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });

  it('dark differs only in the scheme entries and the card background', () => {
    const changed = Object.keys(LIGHT_COLORS).filter(
      (key) => JSON.stringify(LIGHT_COLORS[key as keyof typeof LIGHT_COLORS]) !== JSON.stringify(DARK_COLORS[key as keyof typeof DARK_COLORS]),
    );
    expect(changed.sort()).toEqual(['containerWhite', 'defaultColor', 'icon', 'iconBlack']);
    expect(DARK_COLORS.iconBlack).toBe('#FFF');
  });
});
