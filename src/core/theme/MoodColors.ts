import type { ViewStyle } from 'react-native';
import { isWeb } from '#/core/platform/platform';
import { Colors } from './Colors';

/** The mood palette. `VeryBad` is also the warning and danger colour of every page. */
export const MoodColors = {
  VeryBad: '#DD5F43',
  Bad: '#E7BBB1',
  Neutral: '#EEDEB8',
  Good: '#BAE4DF',
  VeryGood: '#23D7C1',
  Unset: '#DDDAD5',
} as const;

export type MoodColorName = keyof typeof MoodColors;

/** A mood's cell colour and the colour of text written on it, 1 (very bad) to 5 (very good). */
const MOOD_PAINT: Readonly<Record<number, { color: string; textColor: string }>> = {
  1: { color: MoodColors.VeryBad, textColor: Colors.containerWhite },
  2: { color: MoodColors.Bad, textColor: Colors.almostBlack },
  3: { color: MoodColors.Neutral, textColor: Colors.almostBlack },
  4: { color: MoodColors.Good, textColor: Colors.almostBlack },
  // White on this light teal gave 1.8:1; the dark text gives 7:1 (WCAG AA).
  5: { color: MoodColors.VeryGood, textColor: Colors.almostBlack },
};

export const UNSET_MOOD_PAINT = { color: MoodColors.Unset, textColor: Colors.almostBlack };

/** The paint of a mood (a decimal text counts as its number); the unset paint for none or one off the scale. */
export function moodPaint(mood: number | string | null | undefined): { color: string; textColor: string } {
  if (mood === 0 || mood === '' || mood === null || mood === undefined) return UNSET_MOOD_PAINT;
  return MOOD_PAINT[Number(mood)] ?? UNSET_MOOD_PAINT;
}

/** A gem cell: filled in the mood's colour, or outlined for a group without a gem of its own. */
export function moodCellStyle(mood: number | string | null | undefined, isOutlined = false): ViewStyle {
  const { color } = moodPaint(mood);
  const base: ViewStyle = { width: 32, height: 32, borderRadius: 4, alignItems: 'center', justifyContent: 'center' };
  if (!isOutlined) return { ...base, backgroundColor: color };
  return { ...base, width: 36, height: 36, borderColor: color, borderWidth: isWeb ? 4 : 2 };
}
