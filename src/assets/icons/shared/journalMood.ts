import type { ThemeColors } from '#/core/theme/Colors';

// The five steps of the mood scale, as the gem boxes colour them.
const MOOD_BOX_COLORS: Readonly<Record<number, string>> = {
  1: '#DD5F43',
  2: '#E7BBB1',
  3: '#EEDEB8',
  4: '#BAE4DF',
  5: '#23D7C1',
};
const UNKNOWN_MOOD_COLOR = '#DDDAD5';

export type MoodValue = number | string | null | undefined;

/** A mood level, or 0 for none (absent, null, 0, or text that is no number). */
export function moodLevel(mood: MoodValue): number {
  return Number(mood) || 0;
}

export function moodBoxColor(mood: MoodValue): string {
  return MOOD_BOX_COLORS[moodLevel(mood)] ?? UNKNOWN_MOOD_COLOR;
}

/** Light ink on the two strong moods, dark ink on the rest. */
export function moodInkColor(mood: MoodValue, colors: Pick<ThemeColors, 'containerWhite' | 'almostBlack'>): string {
  const level = moodLevel(mood);
  return level === 1 || level === 5 ? colors.containerWhite : colors.almostBlack;
}
