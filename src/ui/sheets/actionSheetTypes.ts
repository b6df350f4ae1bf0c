import type { StyleProp, ViewStyle } from 'react-native';

export type ActionSheetOption = {
  text: string;
  action?: () => void;
  isDelete?: boolean;
};

/** The bottom panel's settings; a caller's record replaces any of them. */
export type PanelSettings = {
  /** Opens at nine tenths of the height instead of the height of its rows. */
  openLarge?: boolean;
  noBar?: boolean;
  closeOnTouchOutside?: boolean;
  /** The panel's own box: its side inset and its background. */
  style?: StyleProp<ViewStyle>;
  /** Where the dimmed backdrop lies, for instance 50 up from the bottom. */
  backdropStyle?: StyleProp<ViewStyle>;
};

export type ActionSheetProps = {
  isPanelActive?: boolean;
  close: () => void;
  options?: readonly ActionSheetOption[];
  panelStyle?: PanelSettings;
  testID?: string;
};
