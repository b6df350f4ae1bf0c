/*
 * Draws a small menu at a given point and reports which option was pressed. It keeps no state and
 * does not close itself, so the parent decides when it is shown and when it goes away.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { titleCase } from '#/reflection/insights/contextMenuRules';
import { currentStylePlatform, montserrat } from '#/core/theme/fontFaces';

/**
 * `name` is the React key, so names must differ within one menu. It is also what `onSnooze`
 * receives, unchanged; the title-cased form is used for display and for screen readers.
 */
export type ContextMenuOption = { name: string; icon?: ReactNode; style?: StyleProp<TextStyle> };

export type ContextMenuProps = {
  /**
   * Measured from the parent view, because the menu is positioned absolutely. When it is left out
   * the menu uses the parent's origin.
   */
  context?: { x: number; y: number };
  options: readonly ContextMenuOption[];
  style?: StyleProp<ViewStyle>;
  onSnooze: (name: string, index: number) => void;
};

const ORIGIN = { x: 0, y: 0 };

/** A short list of options at a touch point. */
export function ContextMenu({ context = ORIGIN, options, style, onSnooze }: ContextMenuProps) {
  // Subtracting 70, half the menu's width, centres it on the point: x 100 gives a menu from 30 to
  // 170. The caller's `style` comes last and can override the position.
  return (
    <View style={[styles.menu, { left: context.x - 70, top: context.y }, style]} accessibilityRole="menu" testID="context-menu">
      {options.map((option, index) => {
        const label = titleCase(option.name);
        return (
          <TouchableOpacity key={option.name} style={styles.row} onPress={() => onSnooze(option.name, index)} accessibilityRole="menuitem" accessibilityLabel={label} testID={`context-menu-option-${index}`}>
            <Text style={[styles.name, option.style]}>{label}</Text>
            {option.icon}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The width of 140 belongs with the offset of 70 in the component; change both or the menu is no
 * longer centred.
 */
const styles = StyleSheet.create({
  menu: { position: 'absolute', width: 140, backgroundColor: '#F3F2F1', borderRadius: 4, opacity: 0.9, zIndex: 1000, elevation: 10 },
  row: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  name: { ...montserrat(400, currentStylePlatform()), fontSize: 12, color: '#243251' },
});
