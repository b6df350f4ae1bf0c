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
