/*
 * Draws one of two rows for an integration entry: its Element, or a button to add one when it has
 * none. Both rows hand the whole entry, not the Element, to the same onPress, so an owner that
 * must tell the two presses apart looks at the entry's element.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AddIcon } from '#/assets/icons/named/ListIcons';
import type { Controller } from '#/core/controller/Controller';
import { ElementListItem } from '#/elements';
import type { IntegrationDataEntry } from '#/core/records/integrations';
import { integrationItemStyles, MUTED_TEXT } from './integrationItemStyles';

export type AssociatedElementProps = {
  data?: IntegrationDataEntry;
  controller: Controller;
  onPress?: (entry: IntegrationDataEntry) => void;
};

const doNothing = () => undefined;

/** The Element the entry is associated with, or a dashed row to add one. */
export function AssociatedElement({ data = {}, controller, onPress = doNothing }: AssociatedElementProps) {
  // When data is left out it defaults to an empty object, which has no element: the add row is
  // drawn and a press passes that empty object on.
  if (data.element) {
    return (
      <ElementListItem
        item={data.element}
        controller={controller}
        noIcons
        hideActions
        disabledHighlight
        style={styles.element}
        onElementSelected={() => onPress(data)}
      />
    );
  }
  return (
    <TouchableOpacity
      style={integrationItemStyles.placeholder}
      onPress={() => onPress(data)}
      accessibilityRole="button"
      accessibilityLabel="Add associated Element"
      testID="add-associated-element"
    >
      <View pointerEvents="none">
        <AddIcon width={20} height={20} color={MUTED_TEXT} />
      </View>
      <Text style={integrationItemStyles.placeholderText}>Add associated Element</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  element: { paddingHorizontal: 0, borderWidth: 0 },
});
