import type { StyleProp, ImageStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import type { PictureComponentProps } from '#/ui/emoji/IconImage';
import { IconImage } from '#/ui/emoji/IconImage';

/** A speech bubble holding a question mark: the mascot menu's "ask for help" picture. */
function AskPicture({ width = 26, height = 26 }: PictureComponentProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" fill="none">
      <Path d="M4 3.5h18a2.5 2.5 0 0 1 2.5 2.5v11a2.5 2.5 0 0 1-2.5 2.5H11l-5.5 4v-4H4A2.5 2.5 0 0 1 1.5 17V6A2.5 2.5 0 0 1 4 3.5Z" fill="#239C9D" />
      <Path
        d="M10.4 9.3c0-1.6 1.2-2.7 2.7-2.7s2.7 1 2.7 2.4c0 1.1-.6 1.7-1.4 2.2-.6.4-.8.6-.8 1.1v.4h-1.5v-.6c0-.9.4-1.4 1.1-1.9.6-.4.9-.7.9-1.2 0-.6-.4-1-1-1-.7 0-1.1.5-1.1 1.3h-1.6Z"
        fill="#FFFFFF"
      />
      <Circle cx={13} cy={15.4} r={0.95} fill="#FFFFFF" />
    </Svg>
  );
}

export type AskFabIconProps = { action?: () => void; style?: StyleProp<ImageStyle> };

const SIZE = { width: 26, height: 26 };

/** The "ask" picture of the floating menus; a press runs the given action. */
export function AskFabIcon({ action, style }: AskFabIconProps) {
  return <IconImage image={AskPicture} styles={[SIZE, style]} action={action} accessibilityLabel="Help" />;
}
