/*
 * Builds one shared style sheet for the connect, install, disconnect and reconnect views. Text
 * styles spread a font face first and then add size and colour, so a key written after the spread
 * wins over the same key in the face. The sheet is created once, when the module is first
 * imported, so the platform's font choice is fixed from then on. Views combine entries in arrays,
 * where the later entry wins: text followed by link keeps the top margin of text and takes the
 * colour and underline of link.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { currentStylePlatform, montserrat } from '#/core/theme/fontFaces';
import type { FontWeight } from '#/core/theme/fontFaces';

/**
 * Gives the style fragment of one weight for the current platform. Entries spread it, except bold,
 * which is the bare fragment and so changes only the face when laid over another text style. It
 * must stay above the style sheet, which calls it while the module loads.
 */
const face = (weight: FontWeight) => montserrat(weight, currentStylePlatform());

/** Warning lines ("We’re having trouble…"): the given "#DD5F43" is 3.6:1 on white, this red 5.3:1. */
export const WARNING_TEXT = '#B4432B';

/** The look of the connect steps and of the install, disconnect and reconnect views. */
export const integrationOnboardingStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.containerWhite },
  scroll: { paddingHorizontal: 24, paddingBottom: 24 },
  shadow: { shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 3 },
  header: { ...face(600), fontSize: 20, color: Colors.almostBlack, textAlign: 'center', marginTop: 16, marginBottom: 8 },
  section: { marginTop: 16, gap: 12 },
  sectionHeader: { ...face(600), fontSize: 16, color: Colors.almostBlack, textAlign: 'center', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  rowText: { ...face(400), flex: 1, fontSize: 14, lineHeight: 20, color: Colors.almostBlack },
  text: { ...face(400), fontSize: 14, lineHeight: 20, color: Colors.almostBlack, marginTop: 8 },
  centred: { textAlign: 'center' },
  bold: face(600),
  link: { ...face(400), color: Colors.DEFAULT_COLOR, fontSize: 14, lineHeight: 20, textDecorationLine: 'underline' },
  label: { ...face(600), fontSize: 16, color: Colors.almostBlack, marginTop: 20 },
  warning: { ...face(600), color: WARNING_TEXT, fontSize: 14, textAlign: 'center', marginTop: 16 },
  buttons: { alignItems: 'center', gap: 12, paddingVertical: 16 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 36,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: Colors.lightGray,
  },
  buttonIcon: { width: 18, height: 18 },
  buttonText: { ...face(500), fontSize: 12, color: '#595959' },
  greenButton: { alignSelf: 'center', minHeight: 36, paddingHorizontal: 24, borderRadius: 8, backgroundColor: Colors.DEFAULT_COLOR, alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  greenButtonText: { ...face(600), color: '#FFF', fontSize: 14 },
  skipText: { ...face(400), color: Colors.mutedText, fontSize: 14, textDecorationLine: 'underline', paddingVertical: 8 },
  picture: { alignSelf: 'center', marginVertical: 24 },
  error: { ...face(400), color: WARNING_TEXT, fontSize: 14, textAlign: 'center', marginTop: 8 },
});
