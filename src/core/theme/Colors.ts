import { Appearance } from 'react-native';

export type ThemeColors = {
  DEFAULT_COLOR: string;
  FOOTER_COLOR: string;
  defaultColor: string;
  containerBg: string;
  containerWhite: string;
  almostBlack: string;
  lightGray: string;
  darkGray: string;
  headerBg: string;
  footer: string;
  footerText: string;
  title: string;
  subTitle: string;
  weekContainer: string;
  icon: string;
  iconBlack: string;
  toggle: { bg: string; text: string; blue: string; selected: string; selectedText: string };
  /** The week strip's day texts on the header: a past day's, and a future day's (set apart, still AA). */
  week: { dayText: string; futureDayText: string };
  menuText: string;
  borderColor: string;
  moodOpacity: number;
  highlightColor: string;
  atusColor: string;
  /** Secondary text (captions, times that cannot be changed) on white and the page colours. */
  mutedText: string;
};

// The accent was "#239C9D": white text on it, and it as text on white, gave 3.3:1; "#1A7F80" gave
// 4.8:1 there but 4.3:1 as text on the page colour and 4.4:1 for the header's light text, so it is
// "#167576" (4.9:1 and 5.1:1; 5.5:1 for white text). The tab bar's grey was "#ABADB3" (2:1 on the page
// colour); "#6B6E76" gives 4.8:1 there and 5.1:1 on white, and serves secondary text too (the grey
// "#8B92A1" and the half-transparent grey of fixed times gave 2.8:1 and 1.8:1).
export const LIGHT_COLORS: ThemeColors = {
  DEFAULT_COLOR: '#167576',
  FOOTER_COLOR: '#167576',
  defaultColor: '#41A9CE',
  containerBg: '#F3F2F1',
  containerWhite: '#FFF',
  almostBlack: '#243251',
  lightGray: '#f3f2f1',
  darkGray: '#DADADA',
  headerBg: '#167576',
  footer: '#FFF',
  footerText: '#6B6E76',
  title: '#F4F6FA',
  subTitle: '#F4F6FA',
  weekContainer: '#768B9D',
  icon: '#41A9CE',
  iconBlack: '#F4F6FA',
  toggle: { bg: '#F3F2F1', text: '#6B6E76', blue: '#167576', selected: '#167576', selectedText: '#FFFFFF' },
  // A future day was drawn at a quarter opacity (1.6:1); a pale tint sets it apart at 4.7:1.
  week: { dayText: '#F4F6FA', futureDayText: '#CFF5F0' },
  menuText: '#007AFF',
  borderColor: '#F5F5F5',
  moodOpacity: 0.7,
  highlightColor: '#F6EC91',
  atusColor: '#405584',
  mutedText: '#6B6E76',
};

// Dark cards were "#243251", the very colour of the text drawn on them; a muted light card keeps that
// text readable while the dark scheme still differs from the light one.
export const DARK_COLORS: ThemeColors = {
  ...LIGHT_COLORS,
  defaultColor: 'gray',
  containerWhite: '#E1E6EE',
  icon: '#FFF',
  iconBlack: '#FFF',
};

/** The variant for a colour scheme; light when the platform reports none. */
export function colorsFor(scheme: string | null | undefined): ThemeColors {
  return scheme === 'dark' ? DARK_COLORS : LIGHT_COLORS;
}

/** Chosen once, when first loaded: a change of the device's scheme shows at the next start. */
export const Colors: Readonly<ThemeColors> = colorsFor(Appearance.getColorScheme());
