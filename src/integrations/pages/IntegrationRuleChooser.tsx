import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { formatRule } from '#/integrations/services/ruleOptions';
import type { IntegrationDataEntry, IntegrationRuleOption } from '#/core/records/integrations';
import { MoodColors } from '#/core/theme/MoodColors';
import { textStyles } from '#/ui/styles/textStyles';
import { AssociatedElement } from './AssociatedElement';
import { DropdownPicker } from './DropdownPicker';
import { integrationItemStyles } from './integrationItemStyles';
import { TrashIcon } from './TrashIcon';

export type IntegrationRuleChooserProps = {
  integration: IntegrationDataEntry;
  controller: Controller;
  showRulesSummary?: boolean;
  showAssociation?: boolean;
  isReadOnly?: boolean;
  deleteRule?: (entry: IntegrationDataEntry) => void;
  changeAssociation?: (entry: IntegrationDataEntry) => void;
  onSelectedRuleChanged?: (option: IntegrationRuleOption) => void;
};

const doNothing = () => undefined;

function heading(showAssociation: boolean, isReadOnly: boolean): string {
  if (showAssociation) return 'Take all data that';
  return isReadOnly ? 'Ignoring all data that is from' : 'Ignore all data that';
}

/** The rules area of an entry card: the rule to apply, the Element to associate, and "Delete rule". */
export function IntegrationRuleChooser({
  integration,
  controller,
  showRulesSummary = false,
  showAssociation = false,
  isReadOnly = false,
  deleteRule,
  changeAssociation = doNothing,
  onSelectedRuleChanged = doNothing,
}: IntegrationRuleChooserProps) {
  const { rule, rules } = integration;
  const options = useMemo(() => (rules ?? []).map((option) => formatRule(option)), [rules]);
  const selected = useMemo(() => formatRule(rule) ?? formatRule(rules?.[0]), [rule, rules]);
  return (
    <View style={styles.box} testID="rule-chooser">
      {integration.website ? (
        <Text style={integrationItemStyles.caption} numberOfLines={1}>
          {integration.website}
        </Text>
      ) : null}
      {options.length > 0 ? (
        <>
          <Text style={styles.heading}>{heading(showAssociation, isReadOnly)}</Text>
          <DropdownPicker
            options={options}
            selectedValue={selected}
            hideIcon
            expand
            isDisabled={showRulesSummary || isReadOnly}
            onPickerValueChanged={onSelectedRuleChanged}
            testID="rule-dropdown"
          />
        </>
      ) : null}
      {showAssociation ? (
        <>
          <Text style={styles.heading}>and associate it with:</Text>
          <AssociatedElement data={integration} controller={controller} onPress={changeAssociation} />
        </>
      ) : null}
      {deleteRule ? (
        <TouchableOpacity
          style={styles.delete}
          onPress={() => deleteRule({ ...integration, rule: selected })}
          accessibilityRole="button"
          accessibilityLabel="Delete rule"
          testID="delete-rule"
        >
          <View pointerEvents="none">
            <TrashIcon />
          </View>
          <Text style={styles.deleteText}>Delete rule</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 8, gap: 6 },
  heading: { ...textStyles.subtitle },
  delete: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  deleteText: { ...textStyles.h5, color: MoodColors.VeryBad },
});
