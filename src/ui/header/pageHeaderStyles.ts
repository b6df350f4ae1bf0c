/*
 * Builds, once at module load, the style sheet that the page header and its Exit Tutorial pill
 * draw with. The title fills the whole row with 50 of padding on each side, while the left and
 * right containers are positioned absolutely over those gutters, so controls that come and go
 * don't move the title. The pill is absolute too, and its zIndex of 1000 lifts it over the right
 * container's 2. Minimum heights include padding: on iOS 44 + 40 + 8 makes the bar 92 high, past
 * its minimum of 88.
 */
import { Platform, StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { montserrat } from '#/core/theme/fontFaces';
import { currentStylePlatform } from '#/ui/styles/textStyles';

/**
 * Read once, and above smallText, because smallText and the style sheet both pass it to montserrat
 * while the module loads.
 */
const platform = currentStylePlatform();

// The small header texts are the Regular face at weight 500.
const smallText: TextStyle = { ...montserrat(400, platform), fontWeight: '500', fontSize: 12, lineHeight: 15, letterSpacing: 0.175 };

/** The page header's look; custom headers elsewhere reuse these names. */
export const pageHeaderStyles = StyleSheet.create({
  container: {
    minHeight: 88,
    backgroundColor: Colors.headerBg,
    zIndex: 1,
    justifyContent: 'center',
    paddingBottom: 8,
    paddingTop: Platform.select({ web: 8, ios: 44, default: 0 }),
  },
  header: { position: 'relative' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 40 },
  titleContainer: { width: '100%', paddingHorizontal: 50 },
  title: {
    textAlign: 'left',
    color: Colors.title,
    ...montserrat(600, platform),
    fontSize: 16,
    lineHeight: 20,
    letterSpacing: 1,
  },
  leftContainer: { position: 'absolute', left: 6, height: '100%', zIndex: 2, alignItems: 'center', justifyContent: 'center' },
  rightContainer: {
    position: 'absolute',
    right: 6,
    height: '100%',
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 40,
    minHeight: 40,
  },
  imageContainer: { width: 40, height: 40, borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 40 },
  icon: { width: 20, height: 20 },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  subTitleContainer: { marginTop: -5, marginLeft: 50 },
  subTitle: { ...smallText, color: Colors.title },
  rightText: { ...smallText, maxWidth: 65, color: '#FFFFFF' },
  exitButton: {
    position: 'absolute',
    top: 5,
    right: 5,
    backgroundColor: '#F4F6FA',
    borderWidth: 1,
    borderColor: '#F4F6FA',
    borderRadius: 100,
    zIndex: 1000,
    paddingHorizontal: 10,
  },
  exitButtonText: { ...montserrat(600, platform), fontSize: 12, lineHeight: 15, letterSpacing: 0.175, color: '#828282' },
});
