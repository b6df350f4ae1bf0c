import { StyleSheet, View } from 'react-native';
import type { CSSProperties } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import type { EmojiAddressPictureFor, EmojiAddressPictureProps } from './EmojiAddressPicture.types';

/**
 * The box every emoji picture is laid out in before it is zoomed to its own size. Chromium keeps one
 * document per picture address and lays it out again for each size it is drawn at: the same emoji at
 * 20, 24 and 30 points on the kept tabs was laid out and recorded anew at every draw, about three times
 * the paint of a tab shown again. Zoom leaves that box, and so the picture's document, as it is.
 */
export const EMOJI_DRAWN_SIZE = 36;

/** False in browsers without `zoom` (Firefox before 126), which would draw the picture unscaled. */
const canZoom = () => typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('zoom', '2');

/** The picture's style: a square box of the size asked for, zoomed from the one drawing size; 100 % where no size is known. */
export function emojiPictureStyle(style: StyleProp<ImageStyle>): CSSProperties {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  if (typeof width !== 'number' || typeof height !== 'number' || width <= 0 || height <= 0 || !canZoom()) return FILL;
  const side = Math.min(width, height);
  return {
    ...FILL,
    width: EMOJI_DRAWN_SIZE,
    height: EMOJI_DRAWN_SIZE,
    zoom: side / EMOJI_DRAWN_SIZE,
    // Centred in a box that is not square, as `contain` centres it; margins are zoomed with the picture.
    marginLeft: ((width - side) / 2) * (EMOJI_DRAWN_SIZE / side),
    marginTop: ((height - side) / 2) * (EMOJI_DRAWN_SIZE / side),
  };
}

/**
 * An emoji picture loaded from its address, as a plain picture in a box of the given style. The web's
 * Image measures its layout whenever its size may change: a day's rows hold hundreds of emojis, and
 * every one was measured again each time the page was shown or hidden.
 */
export const EmojiAddressPicture = (({ uri, style }: EmojiAddressPictureProps) => (
  <View style={[styles.box, style]}>
    <img src={uri} alt="" aria-hidden draggable={false} style={emojiPictureStyle(style)} />
  </View>
)) satisfies EmojiAddressPictureFor;

const FILL = { width: '100%', height: '100%', objectFit: 'contain', display: 'block' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
