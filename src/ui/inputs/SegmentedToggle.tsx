/*
 * Shows a row of pressable options and keeps the selected one as an index in its own state. A
 * press moves that index at once and then tells the caller, without waiting for a new prop. A
 * changed `selected` prop overrides the index during rendering, so the caller has the last word
 * whenever its value really changes.
 */
import { useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isWeb } from '#/core/platform/platform';
import { Colors } from '#/core/theme/Colors';
import { montserrat } from '#/core/theme/fontFaces';
import { currentStylePlatform } from '#/ui/styles/textStyles';
import { selectedIndexOf, toggleLabel } from './toggleOptions';

export type SegmentedToggleProps = {
  selected?: string | null;
  options: readonly string[];
  onToggle?: (option: string) => void;
  disabled?: readonly string[];
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the default highlight altogether: when given, the selected option loses its default
   * background and its text takes this style instead of the default colour.
   */
  selectedStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const NO_OPTIONS: readonly string[] = [];

/** A row of options with one selected; periods show by their initials. */
export function SegmentedToggle({ selected, options, onToggle, disabled = NO_OPTIONS, style, selectedStyle, testID }: SegmentedToggleProps) {
  const [index, setIndex] = useState(() => selectedIndexOf(options, selected));
  // Follows the caller's choice only when that changes; a press shows at once in between.
  const [followed, setFollowed] = useState(selected);
  // Setting state while rendering makes React render again before showing the old index.
  // setFollowed must stay in this branch, or the condition would hold on each pass and loop. For
  // example, with "week" given and "month" pressed, another "week" changes nothing, but a later
  // "day" moves the index to 0.
  if (selected !== followed) {
    setFollowed(selected);
    setIndex(selectedIndexOf(options, selected));
  }

  return (
    <View style={[styles.container, style]} testID={testID}>
      {options.map((option, at) => {
        const isSelected = at === index;
        return (
          <Pressable
            key={`${option}-${at}`}
            accessibilityRole="button"
            accessibilityLabel={option}
            accessibilityState={{ selected: isSelected }}
            testID={testID ? `${testID}-${option}` : undefined}
            style={({ pressed }) => [
              styles.option,
              at > 0 ? styles.pulledLeft : undefined,
              isSelected && !selectedStyle ? styles.selectedOption : undefined,
              pressed ? styles.pressed : undefined,
            ]}
            onPress={() => {
              // The Pressable itself stays enabled, so this check is what stops disabled options.
              // Names in `disabled` must match the option exactly, including case.
              if (disabled.includes(option) || isSelected) return;
              setIndex(at);
              onToggle?.(option);
            }}
          >
            <Text style={[styles.text, isSelected ? (selectedStyle ?? styles.selectedText) : undefined]}>{toggleLabel(option)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Options after the first are pulled 5 to the left and overlap their neighbour; the selected one's
 * zIndex keeps its background on top.
 */
const styles = StyleSheet.create({
  container: {
    height: 24,
    minWidth: 160,
    padding: 2,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colors.toggle.bg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  option: { flex: 1, paddingHorizontal: 8, paddingVertical: isWeb ? 6 : 2, alignItems: 'center', justifyContent: 'center' },
  pulledLeft: { marginLeft: -5 },
  selectedOption: { backgroundColor: Colors.toggle.selected, borderRadius: 4, zIndex: 10 },
  pressed: { opacity: 0.5 },
  text: {
    ...montserrat(600, currentStylePlatform()),
    fontSize: 12,
    lineHeight: 15,
    letterSpacing: 0.175,
    textTransform: 'capitalize',
    color: Colors.toggle.text,
  },
  selectedText: { color: Colors.toggle.selectedText },
});
