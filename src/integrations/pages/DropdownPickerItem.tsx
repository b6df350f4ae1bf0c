import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { IconImage } from '#/ui/emoji/IconImage';
import { textStyles } from '#/ui/styles/textStyles';
import { CheckIcon } from './CheckIcon';
import { MUTED_TEXT } from './integrationItemStyles';

export type PickerOption = { name?: string | null; icon?: string | null; [field: string]: unknown };

export type DropdownPickerItemProps<T extends PickerOption> = {
  item: T;
  onItemSelected?: (item: T) => void;
  style?: StyleProp<ViewStyle>;
  field?: string;
  hideIcon?: boolean;
  isSelected?: boolean;
  isListItem?: boolean;
  testID?: string;
};

// Stands in for the smiley picture of an option without an icon.
const NO_ICON = '1f642';
const ICON_SIZE = { width: 20, height: 20 };

/** One 32-high row of a drop-down: icon, the shown field, and a tick when chosen. */
export function DropdownPickerItem<T extends PickerOption>({
  item,
  onItemSelected,
  style,
  field = 'name',
  hideIcon = false,
  isSelected = false,
  isListItem = false,
  testID,
}: DropdownPickerItemProps<T>) {
  const label = String(item[field] ?? '');
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={() => onItemSelected?.(item)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={isListItem ? { selected: isSelected } : undefined}
      testID={testID}
    >
      {hideIcon ? null : <IconImage icon={item.icon || NO_ICON} styles={ICON_SIZE} />}
      <Text style={[styles.text, isListItem && !isSelected && styles.muted]} numberOfLines={1}>
        {label}
      </Text>
      {isSelected ? <CheckIcon /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { height: 32, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 8 },
  text: { ...textStyles.subtitle, flex: 1 },
  muted: { color: MUTED_TEXT },
});
