import type { ImageStyle, StyleProp } from 'react-native';
import { TagPicture } from '#/assets/icons/fab/FabPictures';
import { IconImage } from '#/ui/emoji/IconImage';

export type TagIconProps = { action?: () => void; style?: StyleProp<ImageStyle> };

const SIZE = { width: 26, height: 26 };

/** The tag picture of the activity picker; a press runs the given action. No menu places it yet. */
export function TagIcon({ action, style }: TagIconProps) {
  return <IconImage image={TagPicture} styles={[SIZE, style]} action={action} accessibilityLabel="Tag" />;
}
