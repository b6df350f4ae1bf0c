import type { ViewStyle } from 'react-native';

/** The 40 by 40 box a pressable icon sits in (the kit's `CommonStyles.iconContainer` too). */
export const ICON_BOX: ViewStyle = { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' };
