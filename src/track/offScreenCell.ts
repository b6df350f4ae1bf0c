import type { ViewStyle } from 'react-native';

// Phones lay out only the cells the list holds; nothing to add.
export const offScreenCell: ViewStyle | undefined = undefined;
