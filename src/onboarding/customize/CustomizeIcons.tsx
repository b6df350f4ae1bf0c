import { Pressable, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { AddIcon } from '#/assets/icons/named/ListIcons';
import { Colors } from '#/core/theme/Colors';
import { textStyles } from '#/ui/styles/textStyles';

/** A check mark when selected, a plus otherwise. */
export function SelectedCheckIcon({ isSelected, style, onPress }: { isSelected: boolean; style?: StyleProp<ViewStyle>; onPress?: () => void }) {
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

export function AddElementButton({ title = 'Add element', style, onPress, testID }: { title?: string; style?: StyleProp<ViewStyle>; onPress?: () => void; testID?: string }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={[styles.add, style]} testID={testID}>
      <AddIcon width={16} height={16} onPress={onPress} />
      <Text style={[textStyles.h5, styles.addText]}>{title}</Text>
    </TouchableOpacity>
  );
}

export type SmileyIconProps = Omit<PressableProps, 'style'> & { width?: number; height?: number; color?: string; style?: StyleProp<ViewStyle> };

/** A round placeholder face: where an emoji is still missing. */
export function SmileyIcon({ width = 30, height = 30, color = '#DDDAD5', style, ...pressable }: SmileyIconProps) {
  return (
    <Pressable accessibilityLabel="No emoji" style={style} {...pressable}>
      <Svg width={width} height={height} viewBox="0 0 30 30" fill="none">
        <Circle cx={15} cy={15} r={14} stroke={color} strokeWidth={2} />
        <Circle cx={10.5} cy={12} r={1.8} fill={color} />
        <Circle cx={19.5} cy={12} r={1.8} fill={color} />
        <Path d="M9.5 18.5c3 3 8 3 11 0" stroke={color} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  add: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', borderWidth: 1, borderColor: Colors.DEFAULT_COLOR, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6 },
  addText: { color: Colors.DEFAULT_COLOR },
});
