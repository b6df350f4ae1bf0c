/*
 * Shows the current choice in a row that opens a list of options, and reports a pick through a
 * callback. Only whether the list is open is held here; the chosen value belongs to the owner, so
 * a pick shows in the row once the owner passes it back.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ArrowDropdown } from '#/assets/icons/named/ArrowIcons';
import { Colors } from '#/core/theme/Colors';
import { DropdownPickerItem, type PickerOption } from './DropdownPickerItem';

export type DropdownPickerProps<T extends PickerOption> = {
  options?: readonly T[];
  onPickerValueChanged?: (option: T) => void;
  selectedValue?: T | null;
  /**
   * The property compared to find the selected row, so options sharing its value are all marked.
   * List keys use `name` whatever this is, falling back to the position.
   */
  field?: string;
  hideIcon?: boolean;
  isDisabled?: boolean;
  /** The box grows to hold the open list instead of floating it over what follows. */
  expand?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const NO_OPTIONS: readonly never[] = [];

/** A single-choice drop-down; the owner passes the chosen value back as `selectedValue`. */
export function DropdownPicker<T extends PickerOption>({
  options = NO_OPTIONS,
  onPickerValueChanged,
  selectedValue,
  field = 'name',
  hideIcon = false,
  isDisabled = false,
  expand = false,
  style,
  testID = 'dropdown',
}: DropdownPickerProps<T>) {
  // Records what the user asked for, not what is drawn: if the picker is disabled while open, the
  // list disappears, and it returns when the picker is enabled again.
  const [isClosed, setClosed] = useState(true);
  // With one option or none there is nothing to choose between, so the arrow is left out and a
  // press on the row does nothing.
  const canOpen = !isDisabled && options.length > 1;
  const isOpen = canOpen && !isClosed;
  const toggle = () => {
    if (canOpen) setClosed((closed) => !closed);
  };
  // Picking the option already selected is reported as well, and the list closes after each pick.
  const choose = (option: T) => {
    onPickerValueChanged?.(option);
    setClosed(true);
  };
  // Without a selected value the first option is shown, but this is display only: no callback runs
  // and no row in the list is marked. With no options either, an empty filler keeps the row's
  // layout.
  const shown = selectedValue ?? options[0];
  return (
    <View style={[styles.box, expand && isOpen && styles.grown, style]} testID={testID}>
      <View style={[styles.selected, isDisabled && styles.disabled]}>
        {shown ? (
          <DropdownPickerItem item={shown} field={field} hideIcon={hideIcon} onItemSelected={toggle} style={styles.flex} testID={`${testID}-selected`} />
        ) : (
          <View style={styles.flex} />
        )}
        {canOpen ? <ArrowDropdown isOpen={isOpen} onPress={toggle} style={styles.arrow} /> : null}
      </View>
      {isOpen ? (
        <ScrollView style={[styles.list, !expand && styles.floating]} nestedScrollEnabled>
          {options.map((option, at) => (
            <DropdownPickerItem
              key={String(option.name ?? at)}
              item={option}
              field={field}
              hideIcon={hideIcon}
              isListItem
              isSelected={Boolean(selectedValue) && option[field] === selectedValue?.[field]}
              onItemSelected={choose}
              testID={`${testID}-option-${at}`}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The floating list's top of 34 matches the selected row's height, so the two must change
 * together. Its 140 height limit does not apply when `expand` is set.
 */
const styles = StyleSheet.create({
  box: { minHeight: 34, zIndex: 10 },
  grown: { height: 'auto' },
  selected: {
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.darkGray,
    backgroundColor: '#FFF',
  },
  disabled: { backgroundColor: Colors.lightGray },
  flex: { flex: 1 },
  arrow: { paddingHorizontal: 10 },
  list: { backgroundColor: '#FFF', borderRadius: 8, borderWidth: 1, borderColor: Colors.darkGray, marginTop: 2 },
  floating: { position: 'absolute', top: 34, left: 0, right: 0, maxHeight: 140 },
});
