/*
 * Checks the tile colours twice: against exact expected values, then against the contrast that the
 * text must reach.
 */
import { contrastRatio } from '#/core/theme/contrast';
import { setTileColors } from './setTileColors';

describe('set tile colours', () => {
  // The faded case is the midpoint with white per channel: 0x16 is 22, and (22 + 255) / 2 = 138.5
  // rounds to 139, or 0x8b.
  it.each([
    ['a dark colour, selected', '#167576', true, { background: '#167576', text: '#FFFFFF' }],
    ['a colour given without its hash', '5B2A86', true, { background: '#5B2A86', text: '#FFFFFF' }],
    ['a pale colour, selected', '#FCE152', true, { background: '#FCE152', text: '#000000' }],
    ['a dark colour faded when not selected', '#167576', false, { background: '#8bbabb', text: '#000000' }],
  ])('%s', (_case, color, isSelected, expected) => {
    expect(setTileColors(color, isSelected)).toEqual(expected);
  });

  // 4.5 is the AA minimum for normal-sized text.
  it.each(['#167576', '#9F47E9', '#F5A623', '#3C8DDE', '#E94B3C', '#FCE152'])('the name on %s reads at AA, selected or not', (color) => {
    for (const isSelected of [true, false]) {
      const { background, text } = setTileColors(color, isSelected);
      expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
