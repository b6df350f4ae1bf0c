/*
 * Creates one fixed style sheet for cards at import, from the platform and theme colours read at
 * that moment. Two makers, one per font weight, produce nearly all its text styles, and one shadow
 * record is spread into both boxes that cast it. Some entries hold only a few overrides and have
 * to come after their base in a style array, where later values win: `goal` after `card` removes
 * the shadow and leaves a padding of 10 at the bottom alone.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { montserrat } from '#/core/theme/fontFaces';
import { currentStylePlatform } from '#/ui/styles/textStyles';

/**
 * Must be set before the sheet is created, since the two text makers read it while the sheet is
 * being built.
 */
const platform = currentStylePlatform();

/** The card shadow shared with the integration pages. */
const cardShadow: ViewStyle = {
  shadowOffset: { width: 0, height: 4 },
  shadowColor: '#000',
  shadowOpacity: 0.1,
  shadowRadius: 4,
  elevation: 2,
};

/**
 * The numbers are font size, line height and letter spacing, in that order: `regular(12, 14,
 * 0.175, …)` sets size 12 on a line of 14. The type checker cannot catch two of them swapped, as
 * all three are plain numbers.
 */
const regular = (fontSize: number, lineHeight: number, letterSpacing: number, color: string): TextStyle => ({
  ...montserrat(300, platform),
  fontSize,
  lineHeight,
  letterSpacing,
  color,
});

/**
 * Takes its arguments in the same order as `regular`. An entry that needs more keys spreads the
 * result and adds them, as `title` does with its zIndex. `buttonText` asks for a line height of
 * 40, the full height of `button`, so a single line fills the button from top to bottom.
 */
const semibold = (fontSize: number, lineHeight: number, letterSpacing: number, color: string): TextStyle => ({
  ...montserrat(600, platform),
  fontSize,
  lineHeight,
  letterSpacing,
  color,
});

/** The style sheet shared by the home cards, the timeslot card and the cards of other subsystems. */
export const cardStyles = StyleSheet.create({
  container: { zIndex: 11, marginTop: 8 },
  card: {
    marginLeft: 8,
    marginRight: 8,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    padding: 10,
    minHeight: 190,
    ...cardShadow,
  },
  header: { height: 40, width: '100%', flexDirection: 'row', alignItems: 'center', paddingLeft: 8, paddingRight: 8 },
  headerInfo: { flex: 1, justifyContent: 'center' },
  title: { ...semibold(14, 17, 0.175, Colors.almostBlack), zIndex: 2 },
  subTitle: regular(12, 14, 0.175, Colors.almostBlack),
  date: { ...regular(10, 12, 0.175, Colors.almostBlack), zIndex: 2 },
  cardContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  textContainer: {
    maxWidth: 227,
    borderRadius: 10,
    paddingTop: 10,
    paddingLeft: 10,
    paddingRight: 10,
    paddingBottom: 9,
    marginTop: 20,
    marginRight: 5,
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: '#F4F6FA',
    ...cardShadow,
  },
  cardText: { ...semibold(12, 15, 0.175, '#2D3142'), textAlign: 'center' },
  cardTextThin: regular(12, 14, 0.175, '#2D3142'),
  image: { width: 90, height: 116, aspectRatio: 1 },
  buttons: { width: '100%', marginTop: 8, alignItems: 'center', justifyContent: 'center' },
  button: { width: 180, maxWidth: '100%', height: 40, backgroundColor: Colors.DEFAULT_COLOR, alignItems: 'center', justifyContent: 'center' },
  buttonText: { ...semibold(16, 40, 1, '#FFFFFF'), textAlign: 'center' },
  buttonSmall: {
    minWidth: 104,
    height: 32,
    backgroundColor: Colors.DEFAULT_COLOR,
    paddingLeft: 10,
    paddingRight: 10,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonSmallText: semibold(12, 15, 0.175, '#FFFFFF'),
  buttonWhite: { backgroundColor: '#F4F6FA', marginBottom: 8 },
  buttonWhiteText: { ...montserrat(400, platform), fontSize: 14, lineHeight: 40, letterSpacing: 0.175, color: Colors.DEFAULT_COLOR },
  messageContainer: { marginTop: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingLeft: 6, paddingRight: 6 },
  input: {
    backgroundColor: '#F3F2F1',
    borderRadius: 4,
    padding: 10,
    ...regular(12, 17, 0.5, '#2D3142'),
    width: '100%',
  },
  separator: { width: '100%', borderBottomWidth: 1, borderBottomColor: Colors.borderColor, marginTop: 8, marginBottom: 8 },
  closeButton: { position: 'absolute', right: 6, top: 6, width: 15, height: 15 },
  goal: { shadowOpacity: 0, elevation: 0, marginBottom: 0, paddingLeft: 0, paddingRight: 0, paddingTop: 0 },
});
