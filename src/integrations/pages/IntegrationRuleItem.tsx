import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, TouchableOpacity, View } from 'react-native';
import { ArrowDown } from '#/assets/icons/named/ArrowIcons';
import type { Controller } from '#/core/controller/Controller';
import { useAppState } from '#/core/controller/useAppState';
import type { IntegrationDataEntry, IntegrationRule, IntegrationRuleOption } from '#/core/records/integrations';
import { Checkbox } from '#/ui/buttons/Checkbox';
import { IntegrationDataIcon } from './IntegrationDataIcon';
import { IntegrationDetailsList } from './IntegrationDetailsList';
import { integrationItemStyles } from './integrationItemStyles';
import { IntegrationRuleChooser } from './IntegrationRuleChooser';
import { ruleEntry } from './rulesPageRules';

export type IntegrationRuleItemProps = {
  controller: Controller;
  data: IntegrationRule;
  highlight?: boolean;
  style?: StyleProp<ViewStyle>;
  isSelected?: boolean;
  useRadioButton?: boolean;
  hasDetails?: boolean;
  hasRules?: boolean;
  showSelector?: boolean;
  hasDropdownArrow?: boolean;
  showRulesSummary?: boolean;
  showAssociation?: boolean;
  deleteRule?: (entry: IntegrationDataEntry) => void;
  changeAssociation?: (entry: IntegrationDataEntry) => void;
  onLongPress?: () => void;
  onToggle?: (entry: IntegrationDataEntry, wasSelected: boolean) => void;
  onContainerPress?: (isExpanded: boolean) => void;
  testID?: string;
};

/** One stored rule: its name, and when opened the rule it applies, its Element and "Delete rule". */
export function IntegrationRuleItem(props: IntegrationRuleItemProps) {
  const { controller, data, highlight = false, style, isSelected = false, useRadioButton = false, hasDetails = true, hasRules = false, showSelector = false, hasDropdownArrow = false, onLongPress, onToggle, onContainerPress, testID = 'rule-item' } = props;
  const elements = useAppState(controller, (state) => state.elements);
  const [given, setGiven] = useState({ data, isSelected });
  const [entry, setEntry] = useState(() => ruleEntry(data, { elements }));
  const [isOpen, setOpen] = useState(Boolean(data.isExpanded));
  const [areDetailsOpen, setDetailsOpen] = useState(false);
  if (given.data !== data || given.isSelected !== isSelected) {
    setGiven({ data, isSelected });
    setEntry(ruleEntry(data, { elements }));
    setOpen(Boolean(data.isExpanded));
  }
  const press = () => {
    onContainerPress?.(isOpen);
    if (hasRules) setOpen((open) => !open);
    if (onToggle) onToggle(entry, isSelected);
    else if (hasDetails) setDetailsOpen((open) => !open);
  };
  const chooseRule = (option: IntegrationRuleOption) => {
    const chosen = { ...entry, rule: option };
    setEntry(chosen);
    onToggle?.(chosen, false);
  };
  let right = null;
  if (hasDropdownArrow) right = <ArrowDown isCollapsed={!isOpen} onPress={press} />;
  else if (showSelector) right = <Checkbox size={16} checked={isSelected} isRadioChecked={useRadioButton} onValueChange={press} accessibilityLabel={`Select ${data.name ?? 'rule'}`} />;
  return (
    <View style={[integrationItemStyles.container, isOpen && integrationItemStyles.containerOpen, highlight && integrationItemStyles.highlight, style]}>
      <TouchableOpacity
        style={integrationItemStyles.row}
        onPress={press}
        onLongPress={onLongPress}
        accessibilityRole="button"
        accessibilityLabel={data.name ?? 'Rule'}
        accessibilityState={{ expanded: isOpen }}
        testID={testID}
      >
        <IntegrationDataIcon data={entry} isCollapsed={!areDetailsOpen} showCollapseIcon={false} onPress={press} />
        <View style={integrationItemStyles.summary}>
          <Text style={integrationItemStyles.title} numberOfLines={1}>
            {data.name ?? ''}
          </Text>
        </View>
        {right ? <View style={integrationItemStyles.right}>{right}</View> : null}
      </TouchableOpacity>
      {isOpen ? <IntegrationRuleChooser {...props} integration={entry} onSelectedRuleChanged={chooseRule} /> : null}
      {areDetailsOpen ? <IntegrationDetailsList details={entry.details} /> : null}
    </View>
  );
}
