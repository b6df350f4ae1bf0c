/*
 * Builds the shared set of layout, footer, highlight and timeslot styles from a platform, a window
 * size and colours, then makes one set for the running device at import. Platform differences are
 * settled inside the builder, so code that uses the set reads plain values and needs no platform
 * check for them. Since the builder takes its inputs as arguments, it can also be run for a
 * platform or size other than the current one.
 */
import { Dimensions, StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import type { ThemeColors } from '#/core/theme/Colors';
import { montserrat } from '#/core/theme/fontFaces';
import type { StylePlatform } from '#/core/theme/fontFaces';
import { buildTextStyles, currentStylePlatform } from './textStyles';
import { ICON_BOX } from '#/assets/icons/frame/iconBox';

export type WindowSize = { width: number; height: number };

/** Width cap of page content on the web, whatever the window. */
export const WEB_MAX_WIDTH = 411;

/**
 * Shared by the five highlight styles so that they change together. It is fixed here and not read
 * from `colors`, so another palette leaves it as it is.
 */
const HIGHLIGHT_YELLOW = '#F8E585';
const TIMESLOT_TEXT = '#2D3142';

/**
 * Just the theme keys needed here, so a caller can pass less than a whole theme. DEFAULT_COLOR is
 * read only by `buildTextStyles`, which gets the same record.
 */
type StyleColors = Pick<ThemeColors, 'almostBlack' | 'DEFAULT_COLOR' | 'containerBg' | 'borderColor' | 'lightGray'>;

/**
 * Sizes become fixed numbers at the call; a changed window needs a new call.
 */
export function buildCommonStyles(platform: StylePlatform, window: WindowSize, colors: StyleColors) {
  const isWeb = platform === 'web';
  const isAndroid = platform === 'android';
  // Off the web the cap equals the window's width and so limits nothing. In a window 1280 wide,
  // `container` gets width 1280 with a cap of 1280 on a phone, and width 1280 with a cap of 411 on
  // the web.
  const maxWidth: ViewStyle = { maxWidth: isWeb ? WEB_MAX_WIDTH : window.width };
  // Taken off the window height for `kbView`: of 800, this leaves 720 on Android, 750 on the web
  // and 725 on iOS.
  const kbOffset = isAndroid ? 80 : isWeb ? 50 : 75;
  // The smaller cut for `kbViewNoFooter`: of 800, this leaves 770 on Android, 800 on the web and
  // 786 on iOS.
  const kbNoFooterOffset = isAndroid ? 30 : isWeb ? 0 : 14;
  // CSS draws the ellipsis only with all three web properties together: without nowrap the text
  // wraps, and without hidden it runs past its box. The cast is there because React Native's
  // TextStyle does not list the web-only ones. Android gets an empty record, so the key exists on
  // each platform and can be used without a check.
  const wordOverflow: TextStyle =
    platform === 'ios' ? { overflow: 'hidden' } : isWeb ? ({ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as TextStyle) : {};
  // The height of -1 throws the shadow upwards, towards the content above a footer. With no radius
  // given, the key is left out altogether, so no undefined value is written into the style.
  const upwardShadow = (color: string, radius?: number): ViewStyle => ({
    shadowColor: color,
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 1,
    ...(radius === undefined ? {} : { shadowRadius: radius }),
  });
  // Taken from the text styles instead of being written out again, so the two sets cannot drift
  // apart.
  const captionThin = buildTextStyles(platform, colors).captionThin;

  // `containerWeb` is `container` without the cap, so it takes the full window width even on the
  // web. The automatic side margins centre a capped column there. `bottomButtonText` and
  // `bottomButtonTwinText` set no colour, and `selectedTimeslotText` sets only a weight, so they
  // need another style beside them for the rest.
  return StyleSheet.create({
    maxWidth,
    container: {
      width: window.width,
      height: window.height,
      marginHorizontal: 'auto',
      backgroundColor: '#FFF',
      borderRadius: 4,
      marginBottom: 0,
      ...maxWidth,
    },
    containerWeb: {
      width: window.width,
      height: window.height,
      marginHorizontal: 'auto',
      backgroundColor: '#FFF',
      borderRadius: 4,
      marginBottom: 0,
    },
    containerNavigation: {
      width: window.width,
      flexGrow: 1,
      flexShrink: 0,
      flexDirection: 'column',
      backgroundColor: '#f8f8f8',
      // On the web the page column is at most 411 wide, whatever the window.
      ...maxWidth,
    },
    kbView: { height: window.height - kbOffset },
    kbViewNoFooter: { height: window.height - kbNoFooterOffset },
    preList: { height: 8, backgroundColor: colors.containerBg },
    scrollView: { paddingHorizontal: 10, marginTop: 8, backgroundColor: '#FFF' },
    scrollViewContent: { paddingBottom: isWeb ? 160 : 260 },
    fab: { bottom: isWeb ? 50 : 60 },

    verticalButtons: { flexDirection: 'column', alignItems: 'center', justifyContent: 'space-between' },
    horizontalButtons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    flex1: { flex: 1 },
    borderBottom: { borderBottomWidth: 1, borderBottomColor: colors.borderColor },
    iconContainer: ICON_BOX,
    overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 20, backgroundColor: '#FFF', opacity: 0.8 },
    wordOverflow,

    timeslotRow: { backgroundColor: '#FFF', justifyContent: 'center', paddingHorizontal: 8 },
    timeslot: {
      height: 40,
      borderTopWidth: 1,
      borderTopColor: '#F5F5F5',
      flexDirection: 'row',
      alignItems: 'center',
      flex: 1,
    },
    timeslotControls: { width: 40, height: 40, zIndex: 10 },
    timeslotControlIcon: { position: 'absolute', top: 0, left: 0 },
    activityIcon: { width: 24, height: 24, marginLeft: 6, marginRight: 8 },
    activityName: { ...montserrat(400, platform), fontSize: 12, lineHeight: 14, color: TIMESLOT_TEXT },
    activityNameUndo: { ...montserrat(600, platform), fontSize: 12, lineHeight: 15, letterSpacing: 0.175, color: TIMESLOT_TEXT },
    selectedTimeslotText: { fontWeight: '600' },

    highlightRound: { backgroundColor: HIGHLIGHT_YELLOW, borderRadius: 100 },
    highlightBorder: { borderColor: HIGHLIGHT_YELLOW, borderWidth: 4 },
    highlight: { backgroundColor: HIGHLIGHT_YELLOW, borderRadius: 16 },
    highlightTime: { backgroundColor: HIGHLIGHT_YELLOW, borderRadius: 12, paddingHorizontal: 5 },
    highlightJournal: { backgroundColor: HIGHLIGHT_YELLOW, borderRadius: 20, paddingHorizontal: 5, paddingVertical: 10 },

    captionThin,
    noResultsText: {
      ...montserrat(600, platform),
      fontSize: 20,
      lineHeight: 30,
      letterSpacing: 1,
      color: colors.almostBlack,
      textAlign: 'center',
    },

    footerOptions: { position: 'absolute', bottom: isWeb ? 8 : 16, left: 0, width: '100%' },
    footerOptionsWhite: {
      backgroundColor: 'rgba(255, 255, 255, 0.82)',
      padding: 8,
      borderRadius: 4,
      ...upwardShadow('rgba(0, 0, 0, 0.20)'),
    },
    footerButtons: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      width: '100%',
      backgroundColor: colors.lightGray,
      borderRadius: 4,
      ...upwardShadow('rgba(0, 0, 0, 0.25)', 2),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingTop: 20,
      paddingBottom: isWeb ? 20 : 40,
    },
    footerSearch: { width: '100%', marginHorizontal: 0 },
    verticalFooterButtons: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
    bottomButton: { width: 158, height: 40, paddingHorizontal: 6 },
    bottomButtonTwin: { flex: 1, width: '50%', height: 32, paddingHorizontal: 8 },
    firstTwinButton: { marginRight: 6 },
    buttonShadow: {
      shadowColor: 'rgba(0, 0, 0, 0.20)',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.9,
      borderRadius: 4,
      elevation: 3,
      overflow: 'visible',
    },
    bottomButtonText: { ...montserrat(600, platform), fontSize: 16, lineHeight: 20, letterSpacing: 1 },
    bottomButtonTwinText: { ...montserrat(600, platform), fontSize: 12, lineHeight: 15, letterSpacing: 0.175 },
  });
}

/**
 * Derived from the builder, so a style added there is typed for its users with no second list to
 * keep in step.
 */
export type CommonStyleSet = ReturnType<typeof buildCommonStyles>;

/** Built once, when first imported: window sizes are the ones measured then, not followed on rotation. */
export const CommonStyles: CommonStyleSet = buildCommonStyles(currentStylePlatform(), Dimensions.get('window'), Colors);
