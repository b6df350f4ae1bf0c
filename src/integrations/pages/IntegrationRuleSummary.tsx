import { useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { PageNames } from '#/core/navigation/PageNames';
import { navigate } from '#/core/utils/pageLinks';
import type { IntegrationDataEntry } from '#/core/records/integrations';
import { AppButton } from '#/ui/buttons/AppButton';
import { MoodColors } from '#/core/theme/MoodColors';
import { textStyles } from '#/ui/styles/textStyles';
import { AssociatedElement } from './AssociatedElement';
import { integrationItemStyles } from './integrationItemStyles';
import { instanceToDelete, isAssociated, ruleSummaryText } from './ruleSummaryRules';

export type IntegrationRuleSummaryProps = {
  integration?: IntegrationDataEntry;
  controller: Controller;
  deleteIntegration?: (entry: IntegrationDataEntry) => void;
  ignoreIntegration?: (entry: IntegrationDataEntry) => void;
  [passedOn: string]: unknown;
};

const NO_ENTRY: IntegrationDataEntry = {};

/** The lower half of an opened history card: the rule that applies, and the ways to change it. */
export function IntegrationRuleSummary({ integration = NO_ENTRY, controller, deleteIntegration, ignoreIntegration }: IntegrationRuleSummaryProps) {
  const [firstRule] = useState(integration.rule);
  const summary = useMemo(() => ruleSummaryText(integration), [integration]);
  const associated = isAssociated(integration);
  const openMapping = () => navigate(controller, PageNames.integrationsMappingPage, 'changePage', { integrations: [integration] });
  const modifyRule = () =>
    navigate(controller, PageNames.integrationRulesPage, 'changePage', { selectedIds: [integration.matching_rule], tab: 'associations' });
  const deleteInstance = () => {
    const entry = instanceToDelete(integration, firstRule);
    if (entry) deleteIntegration?.(entry);
  };
  return (
    <View style={styles.box} testID="rule-summary">
      {integration.website ? (
        <Text style={integrationItemStyles.caption} numberOfLines={1}>
          {integration.website}
        </Text>
      ) : null}
      {integration.element ? (
        <>
          <Text style={styles.label}>Your rule:</Text>
          <Text style={styles.summary}>{summary}</Text>
          <Text style={styles.label}>and associate it with:</Text>
          <AssociatedElement data={integration} controller={controller} onPress={openMapping} />
        </>
      ) : null}
      <View style={styles.buttons}>
        <AppButton text="Delete Instance" onPress={deleteInstance} style={styles.button} styleText={styles.danger} testID="delete-instance" />
        <AppButton
          text={associated ? 'Modify Rule' : 'Create New Rule'}
          isMainButton
          onPress={associated ? modifyRule : openMapping}
          style={styles.button}
          testID="rule-main-button"
        />
      </View>
      <TouchableOpacity
        onPress={() => ignoreIntegration?.(integration)}
        accessibilityRole="button"
        accessibilityLabel="Or Ignore Data Like This"
        testID="ignore-like-this"
      >
        <Text style={[styles.link, styles.danger]}>Or Ignore Data Like This</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 8, gap: 6 },
  label: { ...textStyles.subtitle },
  summary: { ...textStyles.h5 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 6 },
  button: { flex: 1, width: 'auto' },
  danger: { color: MoodColors.VeryBad },
  link: { ...textStyles.linkText, textAlign: 'center', paddingVertical: 8 },
});
