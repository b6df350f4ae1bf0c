import { Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, Path } from 'react-native-svg';
import { TealGradient } from '#/assets/icons/frame/Canvas';
import { useDrawingId } from '#/assets/icons/frame/useDrawingId';

export type IntegrationsIconProps = {
  /** One colour for both stops of the gradient (white on a header), instead of the teal. */
  fillColor?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  width?: number;
  height?: number;
  [member: string]: unknown;
};

const GEAR =
  'M10.3 2h3.4l.5 2.6 1.6.9 2.5-.9 1.7 2.9-2 1.8v1.8l2 1.8-1.7 2.9-2.5-.9-1.6.9-.5 2.6h-3.4l-.5-2.6-1.6-.9-2.5.9-1.7-2.9 2-1.8V9.3l-2-1.8 1.7-2.9 2.5.9 1.6-.9.5-2.6ZM12 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7Z';
const BOX = 24;

/** A gear in the teal gradient, or in one colour: the integrations and the menu's "Preferences" and "Testing". */
export function IntegrationsIcon({ fillColor, width, height: _height, ...pressable }: IntegrationsIconProps) {
  const paint = useDrawingId('paint0_linear_IntegrationsIcon');
  const size = width ?? BOX;
  return (
    <Pressable accessible={false} {...pressable}>
      <Svg width={size} height={size} viewBox={`0 0 ${BOX} ${BOX}`} testID="IntegrationsIcon">
        <Path d={GEAR} fill={`url(#${paint})`} fillRule="evenodd" />
        <Defs>
          <TealGradient id={paint} from={[0, BOX]} to={[BOX, 0]} {...(fillColor ? { start: fillColor, end: fillColor } : {})} />
        </Defs>
      </Svg>
    </Pressable>
  );
}
