/*
 * Draws two small controls for the customize screens: a mark that shows whether something is
 * selected, and a pill-shaped button for adding an Element. Neither keeps state; the caller passes
 * the selection and the press handler.
 */
import { Pressable, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { AddIcon } from '#/assets/icons/named/ListIcons';
import { Colors } from '#/core/theme/Colors';
import { textStyles } from '#/ui/styles/textStyles';

/** A check mark when selected, a plus otherwise. */
export function SelectedCheckIcon({ isSelected, style, onPress }: { isSelected: boolean; style?: StyleProp<ViewStyle>; onPress?: () => void }) {
  // Without a handler the mark is disabled and only shows the state. The label carries that state
  // for screen readers, since the drawn paths have no text.
  return (
    <Pressable style={style} onPress={onPress} accessibilityLabel={isSelected ? 'Selected' : 'Not selected'} disabled={!onPress}>
      {isSelected ? (
        <Svg width={10} height={10} viewBox="0 0 10 10" fill="none">
          <Path d="M1 5l3 3 5-6" stroke={Colors.almostBlack} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
        </Svg>
      ) : (
        <Svg width={8} height={8} viewBox="0 0 8 8" fill="none">
          <Path d="M4 0v8M0 4h8" stroke={Colors.almostBlack} strokeWidth={1.4} />
        </Svg>
      )}
    </Pressable>
  );
}

/**
 * The title is both the visible text and the spoken label, so the two can't drift apart. The
 * caller's style comes last and wins over the pill's own.
 */
export function AddElementButton({ title = 'Add element', style, onPress, testID }: { title?: string; style?: StyleProp<ViewStyle>; onPress?: () => void; testID?: string }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={[styles.add, style]} testID={testID}>
      <AddIcon width={16} height={16} onPress={onPress} />
      <Text style={[textStyles.h5, styles.addText]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * Aligning to flex-start keeps the pill as wide as its content; in a column it would otherwise
 * stretch across the parent.
 */
const styles = StyleSheet.create({
  add: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', borderWidth: 1, borderColor: Colors.DEFAULT_COLOR, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6 },
  addText: { color: Colors.DEFAULT_COLOR },
});
