import type { ImageStyle, StyleProp } from 'react-native';
import { ElementsPicture } from '#/assets/icons/fab/FabPictures';
import { IconImage } from '#/ui/emoji/IconImage';

export type ElementsIconProps = { style?: StyleProp<ImageStyle> };

const SIZE = { width: 26, height: 26 };

/** The Elements picture of the average-week menus; the menu entry takes the tap. */
export function ElementsIcon({ style }: ElementsIconProps) {
  return <IconImage image={ElementsPicture} styles={[SIZE, style]} />;
}
