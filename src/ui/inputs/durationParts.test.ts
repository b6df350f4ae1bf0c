/*
 * Checks the plain functions behind the duration text and the segmented toggle without rendering
 * anything. Each duration row goes through durationParts and then durationLabel, both with the
 * same showZero, since the label needs it to draw a bare "h".
 */
import { durationLabel, durationParts } from './durationParts';
import { selectedIndexOf, toggleLabel } from './toggleOptions';

describe('durationParts', () => {
  // Negative and undefined input counts as no duration, so showZero gives "h" without a number,
  // while a real 0 gives "0h". Fractions are floored: 90.7 leaves 30.7 after the hour and reads
  // 30m.
  it.each<[number | undefined, boolean, boolean, string, boolean]>([
    [90, false, false, '1h 30m', false],
    [60, false, false, '1h', false],
    [45, false, false, '45m', false],
    [0, false, false, '', false],
    [0, true, false, '0h', false],
    [30, true, false, '0h 30m', false],
    [615, false, false, '10h 15m', true],
    [599, false, false, '9h 59m', false],
    [600, false, true, '10h', false],
    [-5, false, false, '', false],
    [-5, true, false, 'h', false],
    [undefined, true, false, 'h', false],
    [90.7, false, false, '1h 30m', false],
  ])('%s minutes (showZero %s, no warnings %s) read %j, warning %s', (minutes, showZero, disableWarnings, label, isWarning) => {
    const parts = durationParts(minutes, showZero, disableWarnings);
    expect(durationLabel(parts, showZero)).toBe(label);
    expect(parts.isWarning).toBe(isWarning);
  });
});

describe('toggle options', () => {
  it.each([
    ['day', 'D'],
    ['quarter', 'Q'],
    ['AM', 'AM'],
  ])('%s shows %s', (option, label) => {
    expect(toggleLabel(option)).toBe(label);
  });

  // Matching ignores case, and a missing or unknown choice gives -1, which selects no option.
  it.each<[string | undefined, number]>([
    ['Week', 1],
    ['month', 2],
    ['year', -1],
    [undefined, -1],
  ])('selected %j is index %d', (selected, index) => {
    expect(selectedIndexOf(['day', 'week', 'month'], selected)).toBe(index);
  });
});
