import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { currentStylePlatform, montserrat } from '#/core/theme/fontFaces';
import { TimeUnits } from '#/reflection/reflectionPeriods';

export type TimeUnitDropdownProps = {
  defaultValue?: string;
  onPickerValueChanged?: (value: string) => void;
  numberOfOptions?: number;
  textStyle?: StyleProp<TextStyle>;
};

const capital = (text: string) => `${text.charAt(0).toUpperCase()}${text.slice(1)}`;

/** The unit shown as a read-only field; a press opens the list of units. */
export function TimeUnitDropdown({ defaultValue = 'week', onPickerValueChanged, numberOfOptions = 10, textStyle }: TimeUnitDropdownProps) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <View>
      <Pressable style={styles.field} onPress={() => setIsOpen(true)} accessibilityRole="button" accessibilityLabel={`Time unit: ${capital(defaultValue)}`} testID="time-unit-dropdown">
        <Text style={[styles.fieldText, textStyle]}>{capital(defaultValue)} ▾</Text>
      </Pressable>
      <Modal transparent visible={isOpen} onRequestClose={() => setIsOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setIsOpen(false)} accessibilityLabel="Close" />
        <View style={styles.list}>
          {TimeUnits.PICKER_OPTIONS.slice(0, numberOfOptions).map((option) => (
            <Pressable
              key={option.id}
              style={styles.option}
              onPress={() => {
                setIsOpen(false);
                onPickerValueChanged?.(option.value);
              }}
              accessibilityRole="menuitem"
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

const styles = StyleSheet.create({
  field: { minWidth: 100, height: 30, justifyContent: 'center', paddingHorizontal: 8 },
  fieldText: { ...montserrat(600, currentStylePlatform()), color: Colors.title, fontSize: 14 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  list: { position: 'absolute', top: 100, left: 16, minWidth: 135, backgroundColor: '#F4F6FA', borderRadius: 4, paddingVertical: 4, elevation: 4 },
  option: { paddingVertical: 10, paddingHorizontal: 16 },
  optionText: { ...montserrat(400, currentStylePlatform()), color: Colors.DEFAULT_COLOR, fontSize: 14 },
});
