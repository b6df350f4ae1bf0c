/*
 * Shows the current time unit in a compact field and lets the user pick another from a list in a
 * modal. The component does not store the chosen unit: a pick goes out through
 * `onPickerValueChanged`, and the field changes when the parent passes a new `defaultValue`. What
 * it does keep is whether the list is open and where it sits. A press opens the modal first and
 * then measures the field, and the measured place replaces the default one.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { TimeUnits } from '#/reflection/reflectionPeriods';
import { textStyles } from '#/ui/styles/textStyles';

export type TimeUnitDropdownProps = {
  /**
   * Read on every render, so in spite of its name it acts as the current value. It gives the
   * field's text and marks the selected option.
   */
  defaultValue?: string;
  onPickerValueChanged?: (value: string) => void;
  /**
   * Cuts the option list from its start: 3 keeps the first three picker options. A number larger
   * than the list keeps them all.
   */
  numberOfOptions?: number;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * Upper-cases just the first character, so "week" becomes "Week". Empty text stays empty.
 */
const capital = (text: string) => `${text.charAt(0).toUpperCase()}${text.slice(1)}`;
const FIELD_BACKGROUND = '#F4F6FA';
/**
 * Serves both as the left edge before measuring and as the smallest left edge afterwards, so the
 * list does not touch the window's side.
 */
const LIST_MARGIN = 16;
const LIST_MIN_WIDTH = 135;

type Place = { top: number; left: number };

/**
 * The unit shown as a read-only field; a press opens the list of units under it. The field carries its
 * own light ground and dark text, so it reads the same on the teal header and on a white card.
 */
export function TimeUnitDropdown({ defaultValue = 'week', onPickerValueChanged, numberOfOptions = 10, textStyle }: TimeUnitDropdownProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Null until the first successful measurement. It is kept when the list closes, so a later
  // opening starts from the last known place until the new measurement arrives.
  const [place, setPlace] = useState<Place | null>(null);
  const field = useRef<View>(null);
  const shown = capital(defaultValue);
  const open = () => {
    setIsOpen(true);
    // Placed once measured; until then (and where measuring never answers) it opens at the margin.
    field.current?.measureInWindow((x, y, _width, height) => {
      // Window coordinates fit here because the list is laid out inside the modal and not inside
      // the field's parent. A field at x 4, y 50 with height 30 gives top 50 + 30 + 2 = 82 and
      // left 16, the margin. Coordinates that are not finite are ignored and the earlier place
      // stays.
      if (Number.isFinite(x) && Number.isFinite(y)) setPlace({ top: y + height + 2, left: Math.max(LIST_MARGIN, x) });
    });
  };
  return (
    <View>
      <Pressable ref={field} style={styles.field} onPress={open} accessibilityRole="button" accessibilityLabel={`${shown} time unit`} accessibilityState={{ expanded: isOpen }} testID="time-unit-dropdown">
        <Text style={[styles.fieldText, textStyle]} testID="time-unit-dropdown-text">
          {shown}
        </Text>
        <Text style={styles.chevron} accessible={false} importantForAccessibility="no" aria-hidden>
          ▾
        </Text>
      </Pressable>
      <Modal transparent visible={isOpen} onRequestClose={() => setIsOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setIsOpen(false)} accessibilityLabel="Close" />
        <View style={[styles.list, place ?? styles.defaultPlace]} accessibilityRole="menu" testID="time-unit-list">
          {TimeUnits.PICKER_OPTIONS.slice(0, numberOfOptions).map((option) => (
            <Pressable
              key={option.id}
              style={[styles.option, option.value === defaultValue ? styles.chosen : null]}
              onPress={() => {
                // Closes before reporting, so the list is already on its way out whatever the
                // parent does with the value. Picking the unit that is already selected is
                // reported as well.
                setIsOpen(false);
                onPickerValueChanged?.(option.value);
              }}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: option.value === defaultValue }}
              testID={`time-unit-${option.value}`}
            >
              <Text style={styles.optionText}>{option.label}</Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    </View>
  );
}

/**
 * A chosen option has a 3 wide left border and 13 of left padding, which together equal the 16 of
 * the other options, so its label stays in line with theirs. Change these numbers together. The
 * list has no `top` or `left` of its own; they come from the measured place or from
 * `defaultPlace`.
 */
const styles = StyleSheet.create({
  field: {
    minWidth: 100,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    backgroundColor: FIELD_BACKGROUND,
    borderWidth: 1,
    borderColor: Colors.mutedText,
    borderRadius: 4,
  },
  fieldText: { ...textStyles.h4, color: Colors.almostBlack, backgroundColor: FIELD_BACKGROUND },
  chevron: { ...textStyles.h4, color: Colors.almostBlack, marginLeft: 8 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  list: {
    position: 'absolute',
    minWidth: LIST_MIN_WIDTH,
    backgroundColor: FIELD_BACKGROUND,
    borderRadius: 4,
    paddingVertical: 4,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  defaultPlace: { top: 100, left: LIST_MARGIN },
  option: { paddingVertical: 10, paddingHorizontal: 16 },
  chosen: { borderLeftWidth: 3, borderLeftColor: Colors.DEFAULT_COLOR, paddingLeft: 13 },
  optionText: { ...textStyles.h4, color: Colors.DEFAULT_COLOR },
});
