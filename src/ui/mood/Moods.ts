import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { MoodColors, UNSET_MOOD_PAINT, moodCellStyle, moodPaint } from '#/core/theme/MoodColors';
import {
  MoodBadIcon,
  MoodGoodIcon,
  MoodNeutralIcon,
  MoodUnsetIcon,
  MoodVeryBadIcon,
  MoodVeryGoodIcon,
} from './MoodFaces';
import type { MoodFaceProps } from './MoodFaces';

/** A mood as records carry it: 1 (very bad) to 5 (very good); 0 or nothing means none. */
export type MoodValue = number | string | null | undefined;

export type MoodEntry = {
  Icon: ComponentType<MoodFaceProps>;
  value: number;
  color: string;
  /** Colour of text written on a cell of `color`. */
  textColor: string;
};

const MOODS: readonly MoodEntry[] = Object.freeze([
  { Icon: MoodVeryBadIcon, value: 1, ...moodPaint(1) },
  { Icon: MoodBadIcon, value: 2, ...moodPaint(2) },
  { Icon: MoodNeutralIcon, value: 3, ...moodPaint(3) },
  { Icon: MoodGoodIcon, value: 4, ...moodPaint(4) },
  { Icon: MoodVeryGoodIcon, value: 5, ...moodPaint(5) },
]);

/** Where no mood is known. Its value is 3, the same as the neutral mood's. */
export const UNSET_MOOD: MoodEntry = Object.freeze({
  Icon: MoodUnsetIcon,
  value: 3,
  ...UNSET_MOOD_PAINT,
});

export const GOAL_NO_PROGRESS = '#F3F2F1';
export const GOAL_GOOD_PROGRESS = '#23D7C1';
export const GOAL_BAD_PROGRESS = '#F34213';
export const GOAL_SOME_PROGRESS = '#FFBF00';

export function getMoods(): readonly MoodEntry[] {
  return MOODS;
}

/** The entry of a mood (a decimal text finds its number's entry); `UNSET_MOOD` for none or one off the scale. */
export function getMoodById(mood: MoodValue): MoodEntry {
  if (mood === 0 || mood === '' || mood === null || mood === undefined) return UNSET_MOOD;
  return MOODS.find((entry) => entry.value === Number(mood)) ?? UNSET_MOOD;
}

/** The empty text for no mood (callers then use `almostBlack`); light text on the strong red of mood 1. */
export function getTextColorByMood(mood?: MoodValue): string {
  if (mood === 0 || mood === '' || mood === null || mood === undefined) return '';
  // Light text only on the strong red: on the light teal of mood 5 it could not be read (AA).
  return mood === 1 ? Colors.containerWhite : Colors.almostBlack;
}

/** A gem cell: filled in the mood's colour, or outlined for a group without a gem of its own. */
export function geReflectionGemStyle(mood: MoodValue, isOutlined = false): ViewStyle {
  return moodCellStyle(mood, isOutlined);
}

export type GoalMood = { color?: string | null; mood?: MoodValue };

/** A goal's progress colour: its own colour when given, else by its mood (grey, green, red, yellow). */
export function getGoalProgressColor(goal: GoalMood = {}): string {
  if (goal.color) return goal.color;
  const { mood } = goal;
  if (mood === undefined) return GOAL_SOME_PROGRESS;
  // Compared as numbers: "4" counts as 4, and a null mood (not 0) counts as below 3.
  if (mood !== null && Number(mood) === 0) return GOAL_NO_PROGRESS;
  if (Number(mood) > 3) return GOAL_GOOD_PROGRESS;
  if (Number(mood) < 3) return GOAL_BAD_PROGRESS;
  return GOAL_SOME_PROGRESS;
}

export { MoodColors };

/** The module's default record, for callers that reach the operations through one object. */
const Moods = {
  getMoodById,
  getMoods,
  geReflectionGemStyle,
  getTextColorByMood,
  getGoalProgressColor,
  UNSET_MOOD,
  MoodColors,
};

export default Moods;
