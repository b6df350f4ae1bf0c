import type { StyleProp, ViewStyle } from 'react-native';
import { Platform, TouchableNativeFeedback, TouchableOpacity } from 'react-native';
import type { MibboOptions } from './mibboOptions';
import { hasMessage } from './mibboOptions';

/** Where every page's floating-menu wrapper sits. */
const buttonStyle: ViewStyle = {
  position: 'absolute',
  right: 0,
  bottom: 50,
  zIndex: 20,
  minWidth: 58,
  minHeight: 58,
};

const shadowStyle: ViewStyle = {
  shadowOpacity: 0.35,
  shadowOffset: { width: 0, height: 4 },
  shadowColor: '#000',
  shadowRadius: 3,
  elevation: 5,
  borderRadius: 29,
};

const alignItemsMap = { center: 'center', left: 'flex-start', right: 'flex-end' } as const;

/** Touch feedback does not dim. */
const DEFAULT_ACTIVE_OPACITY = 1;

function getTouchableComponent() {
  return TouchableOpacity;
}

/** The Android ripple of an item title (system version 21 on); nothing elsewhere. */
function touchableBackground(color = 'rgba(255,255,255,0.75)', borderless = false) {
  if (Platform.OS === 'android' && Number(Platform.Version) >= 21) return TouchableNativeFeedback.Ripple(color, borderless);
  return undefined;
}

const RAISED: ViewStyle = { zIndex: 1000 };

/**
 * The box of a page's "…FabButton" wrapper: the common place, the page's own style, and, for wrappers
 * that ask for it, stacking order 1000 while the mascot speaks so that its bubble lies above the page:
 *
 *   <View style={fabButtonStyle(mibboOptions, style, true)}>
 *     <FabMenu mibboOptions={mibboOptions} source="HomeFabButton">
 *       {items}
 *     </FabMenu>
 *   </View>
 */
export function fabButtonStyle(mibboOptions: MibboOptions | null | undefined, style?: StyleProp<ViewStyle>, raisesWhileSpeaking = false): StyleProp<ViewStyle> {
  return [buttonStyle, style, raisesWhileSpeaking && hasMessage(mibboOptions?.mibboMessage) ? RAISED : undefined];
}

/** The constants shared by the menu, its items and the pages' "…FabButton" wrappers. */
export const fabMenuShared = {
  buttonStyle,
  shadowStyle,
  alignItemsMap,
  DEFAULT_ACTIVE_OPACITY,
  getTouchableComponent,
  touchableBackground,
  fabButtonStyle,
};
