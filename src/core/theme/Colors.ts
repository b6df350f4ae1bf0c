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
  week: { dayText: string };
  menuText: string;
  borderColor: string;
  moodOpacity: number;
  highlightColor: string;
  atusColor: string;
};

export const LIGHT_COLORS: ThemeColors = {
  DEFAULT_COLOR: '#239C9D',
  FOOTER_COLOR: '#239C9D',
  defaultColor: '#41A9CE',
  containerBg: '#F3F2F1',
  containerWhite: '#FFF',
  almostBlack: '#243251',
  lightGray: '#f3f2f1',
  darkGray: '#DADADA',
  headerBg: '#239C9D',
  footer: '#FFF',
  footerText: '#ABADB3',
  title: '#F4F6FA',
  subTitle: '#F4F6FA',
  weekContainer: '#768B9D',
  icon: '#41A9CE',
  iconBlack: '#F4F6FA',
  toggle: { bg: '#F3F2F1', text: '#ABADB3', blue: '#239C9D', selected: '#239C9D', selectedText: '#FFFFFF' },
  week: { dayText: '#F4F6FA' },
  menuText: '#007AFF',
  borderColor: '#F5F5F5',
  moodOpacity: 0.7,
  highlightColor: '#F6EC91',
  atusColor: '#405584',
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
