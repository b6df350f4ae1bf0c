import { StyleSheet, View } from 'react-native';
import type { EmojiAddressPictureFor, EmojiAddressPictureProps } from './EmojiAddressPicture.types';

/**
 * An emoji picture loaded from its address, as a plain picture in a box of the given style. The web's
 * Image measures its layout whenever its size may change: a day's rows hold hundreds of emojis, and
 * every one was measured again each time the page was shown or hidden.
 */
export const EmojiAddressPicture = (({ uri, style }: EmojiAddressPictureProps) => (
  <View style={[styles.box, style]}>
    <img src={uri} alt="" aria-hidden draggable={false} style={FILL} />
  </View>
)) satisfies EmojiAddressPictureFor;

const FILL = { width: '100%', height: '100%', objectFit: 'contain', display: 'block' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
