import { StyleSheet, type ViewStyle } from 'react-native';

// Browser properties that the native style type does not name; react-native-web hands them on as they are.
const skippedOffScreen: Record<string, string> = { contentVisibility: 'auto', containIntrinsicSize: 'auto 50px' };

/**
 * A row's cell that lies off screen is left out of the browser's style, layout and paint: a tab shown
 * again otherwise laid out and painted every row of the day in the frame that showed it. Every row is
 * 50 high (ROW_HEIGHT), so the space a skipped cell keeps is its own. Made once as a class, not written
 * into each cell's own style.
 */
const cellStyle: ViewStyle = skippedOffScreen;
export const offScreenCell = StyleSheet.create({ cell: cellStyle }).cell;
