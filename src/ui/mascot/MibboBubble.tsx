/*
 * Draws the mascot: a row with the message and description beside the face, then optional action
 * buttons and a link beneath. Each render normalises the options, then asks the helpers of
 * mibboOptions and mibboFace what to show, which face fits and how the band looks; the markup
 * follows their answers. Presses go up through one onPress callback, whose argument tells text
 * presses from face presses. The component holds no state, so clearing a message or opening a menu
 * is up to the caller.
 */
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '#/core/config/AppConfig';
import { isWeb } from '#/core/platform/platform';
import { Colors } from '#/core/theme/Colors';
import { isChristmasTime } from '#/core/utils/timeFormats';
import { AppButton } from '#/ui/buttons/AppButton';
import { MoodColors } from '#/core/theme/MoodColors';
import { montserrat } from '#/core/theme/fontFaces';
import { currentStylePlatform } from '#/ui/styles/textStyles';
import { MibboErrorIcon } from './faces/MibboErrorIcon';
import { MibboLookUpIcon } from './faces/MibboLookUpIcon';
import { MibboNormalIcon } from './faces/MibboNormalIcon';
import { MibboParty } from './faces/MibboParty';
import { MibboSanta } from './faces/MibboSanta';
import { MibboTalkingIcon } from './faces/MibboTalkingIcon';
import { LoadingLoop } from './LoadingLoop';
import type { MibboFaceKind } from './mibboFace';
import { bandLook, chooseMibboFace } from './mibboFace';
import type { MibboOptions } from './mibboOptions';
import { hasMessage, messageRecord, visibleActions } from './mibboOptions';

export type MibboBubbleProps = {
  mibboOptions?: MibboOptions | null;
  /** `false` for a press on the message or description; no argument for a press on the face. */
  onPress?: (mayClear?: boolean) => void;
  source?: string;
  isMenuActive?: boolean;
};

// Read once, when the program starts.
const WINDOW_WIDTH = Dimensions.get('window').width;
const DARK_BAND = '#063435';

/** The mascot's face in the bottom-right corner and, while the page has something to say, its speech band. */
export function MibboBubble({ mibboOptions, onPress, source = '', isMenuActive = false }: MibboBubbleProps) {
  // Null and undefined options both become an empty record, so the property reads below need no
  // further checks.
  const options = mibboOptions ?? {};
  const message = options.mibboMessage;
  const record = messageRecord(message);
  // Message and description are tested separately: a record with an empty message and a
  // description still draws the description, but its face gets no disc.
  const showsMessage = hasMessage(message);
  const face = chooseMibboFace(options, message, {
    isMenuActive,
    isChristmas: isChristmasTime(),
    isPartyConfig: AppConfig.IS_PARTY_TIME,
  });
  // `highlight` and `dark` are values of one field, so at most one background applies; otherwise
  // the band adds no colour.
  const look = bandLook(options, message);
  const actions = visibleActions(options, message);
  // The link depends on the buttons: without visible actions it is dropped, even if the options
  // hold one.
  const link = actions ? options.mibboActionLink : undefined;
  // Passed on to `pressBubble` as `mayClear`, the false keeps the message on screen.
  const pressText = () => onPress?.(false);
  // Undefined lets the almost-black of `styles.message` stand; the white wins because it comes
  // later in the style array.
  const textColor = look.isLightText ? styles.lightText : undefined;

  return (
    <View
      style={[
        styles.band,
        look.isFullWidth ? styles.fullWidth : undefined,
        look.background === 'highlight' ? styles.highlightBand : undefined,
        look.background === 'dark' ? styles.darkBand : undefined,
      ]}
    >
      <View style={styles.content}>
        <View style={styles.texts}>
          {showsMessage ? (
            <Text style={[styles.message, textColor]} onPress={pressText} testID="MibboMessage">
              {record.message}
            </Text>
          ) : null}
          {record.description ? (
            <Text style={[styles.message, styles.description]} onPress={pressText}>
              {record.description}
            </Text>
          ) : null}
        </View>
        {drawFace(face, showsMessage && Boolean(options.isSelected), source, () => onPress?.())}
      </View>
      {actions ? (
        <View style={styles.actions}>
          {actions.map((action, at) => (
            <AppButton
              key={`${action.text ?? ''}-${at}`}
              text={action.text}
              onPress={() => action.onPress?.()}
              isMainButton={!action.isDismiss}
              hideShadow
              style={[action.style ?? styles.actionButton, at < actions.length - 1 ? styles.actionGap : undefined]}
              styleText={action.buttonTextStyle}
            />
          ))}
        </View>
      ) : null}
      {link ? (
        <Text style={[styles.link, link.style]} onPress={() => link.onPress?.()} accessibilityRole="link">
          {link.text}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Puts the picture on the highlight disc when asked. The test for a missing picture keeps the
 * 'none' face from leaving an empty disc. The padding adds 3 on each side and 5 on top, so a 66 by
 * 66 face gets a 72 by 71 box.
 */
function drawFace(face: MibboFaceKind, isOnDisc: boolean, source: string, pressFace: () => void): ReactNode {
  const picture = facePicture(face, source, pressFace);
  if (!picture || !isOnDisc) return picture;
  return <View style={styles.highlightDisc}>{picture}</View>;
}

/**
 * Maps the chosen kind to its drawing. The loading picture gets no press handler, so a press on it
 * does not reach `pressFace`.
 */
function facePicture(face: MibboFaceKind, source: string, pressFace: () => void): ReactNode {
  switch (face) {
    case 'loading':
      return <LoadingLoop />;
    case 'error':
      return <MibboErrorIcon onPress={pressFace} source={source} />;
    case 'santa':
      return <MibboSanta onPress={pressFace} source={source} />;
    case 'party':
      return (
        <View style={styles.party}>
          <MibboParty onPress={pressFace} source={source} />
        </View>
      );
    case 'talking':
      return <MibboTalkingIcon onPress={pressFace} source={source} />;
    case 'lookUp':
      return <MibboLookUpIcon onPress={pressFace} source={source} />;
    case 'normal':
      return <MibboNormalIcon onPress={pressFace} source={source} />;
    case 'none':
      return null;
  }
}

/**
 * Must stand above the styles, which pass it to `montserrat` while the module loads.
 */
const platform = currentStylePlatform();

/**
 * Order matters in the style arrays: the description takes size 14 and line height 17 from
 * `message`, then lays its own `montserrat(300)` fields over the 600 ones.
 */
const styles = StyleSheet.create({
  band: { minHeight: 80, padding: 10, alignSelf: 'flex-end', maxWidth: isWeb ? 411 : WINDOW_WIDTH },
  fullWidth: { width: WINDOW_WIDTH },
  highlightBand: { backgroundColor: Colors.highlightColor },
  darkBand: { backgroundColor: DARK_BAND },
  content: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  texts: { flexGrow: 1, flexShrink: 1, paddingLeft: 10 },
  message: {
    ...montserrat(600, platform),
    fontSize: 14,
    lineHeight: 17,
    letterSpacing: 0.175,
    color: Colors.almostBlack,
  },
  description: { ...montserrat(300, platform), color: Colors.almostBlack },
  lightText: { color: '#FFF' },
  highlightDisc: { backgroundColor: Colors.highlightColor, borderRadius: 100, paddingTop: 5, paddingHorizontal: 3, paddingBottom: 0 },
  party: { paddingRight: 3 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginHorizontal: 6,
    marginTop: 10,
    paddingBottom: isWeb ? 0 : 20,
  },
  actionButton: { maxWidth: '50%', height: 40 },
  actionGap: { marginRight: 6 },
  link: {
    width: '100%',
    textAlign: 'center',
    marginTop: 17,
    marginBottom: 6,
    ...montserrat(600, platform),
    fontSize: 12,
    lineHeight: 15,
    letterSpacing: 0.175,
    color: MoodColors.VeryBad,
  },
});
