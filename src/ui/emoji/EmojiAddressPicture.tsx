import { Image } from 'react-native';
import type { EmojiAddressPictureFor, EmojiAddressPictureProps } from './EmojiAddressPicture.types';

/** An emoji picture loaded from its address. */
export const EmojiAddressPicture = (({ uri, style }: EmojiAddressPictureProps) => <Image source={{ uri }} style={style} />) satisfies EmojiAddressPictureFor;
