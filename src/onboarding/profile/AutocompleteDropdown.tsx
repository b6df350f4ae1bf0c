/*
 * Draws a text field with an arrow and, while there are options, a scrolling list of countries
 * below it. The parent owns both the options and the value; typing, picking and the arrow are
 * reported to it through callbacks. The only state here is which way the arrow points, and that is
 * set again from the options whenever they change.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ArrowDropdown } from '#/assets/icons/named/ArrowIcons';
import { Colors } from '#/core/theme/Colors';
import { TextField } from '#/ui/inputs/TextField';
import { textStyles } from '#/ui/styles/textStyles';
import type { Country } from './countries';

export type AutocompleteDropdownProps = {
  /**
   * Empty means closed: neither the divider nor the list is drawn.
   */
  options: readonly Country[];
  value: string;
  onChangeText: (text: string) => void;
  onOptionPress: (option: Country) => void;
  /**
   * Gets the state from before the press: true asks the parent to empty the options, false to fill
   * them.
   */
  onIconPressed: (wasOpen: boolean) => void;
};

/**
 * Hands back the whole option, not just its name. The name is also the React key and part of the
 * test id, so the options need distinct names.
 */
export function AutocompleteOption({ option, onOptionPress }: { option: Country; onOptionPress: (option: Country) => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={option.name} onPress={() => onOptionPress(option)} style={styles.option} testID={`country-option-${option.name}`}>
      <Text style={[textStyles.h3, styles.optionText]}>{option.name}</Text>
    </TouchableOpacity>
  );
}

/** A country field with a list of matching options under it. */
export function AutocompleteDropdown({ options, value, onChangeText, onOptionPress, onIconPressed }: AutocompleteDropdownProps) {
  const [isClosed, setClosed] = useState(options.length === 0);
  // Runs for each new `options` array: matches turn the arrow to open, none turn it to closed. A
  // parent should keep the same array between renders, or the arrow is reset at each one.
  useEffect(() => setClosed(options.length === 0), [options]);
  const isOpen = !isClosed;
  return (
    <View style={styles.box}>
      <View style={[styles.field, options.length > 0 && styles.divider]}>
        <TextField
          value={value}
          onTextChanged={onChangeText}
          debounceDelay={700}
          placeholder="Enter Country Name"
          disableBorder
          autoFocus
          style={styles.input}
          accessibilityLabel="Country"
          testID="country-field"
        />
        <ArrowDropdown
          isOpen={isOpen}
          onPress={() => {
            // `isOpen` still holds the value from before the press, so an open arrow turns closed
            // and reports true. The list itself goes only when the parent empties `options`.
            setClosed(isOpen);
            onIconPressed(isOpen);
          }}
        />
      </View>
      {options.length > 0 ? (
        <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled" testID="country-options">
          {options.map((option) => (
            <AutocompleteOption key={option.name} option={option} onOptionPress={onOptionPress} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 257, alignSelf: 'center' },
  field: { flexDirection: 'row', alignItems: 'center' },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.darkGray },
  input: { flex: 1 },
  list: { maxHeight: 100 },
  option: { paddingVertical: 6 },
  optionText: { color: '#8B92A1' },
});
