import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity, View } from 'react-native';
import { ArrowDown } from '#/assets/icons/named/ArrowIcons';
import type { Controller } from '#/core/controller/Controller';
import { useAppState } from '#/core/controller/useAppState';
import { isWeb } from '#/core/platform/platform';
import type { IntegrationDataEntry, IntegrationRuleOption } from '#/core/records/integrations';
import { Checkbox } from '#/ui/buttons/Checkbox';
import { DurationText } from '#/ui/inputs/DurationText';
import { CalendarDataSummary } from './CalendarDataSummary';
import { ChromeDataSummary } from './ChromeDataSummary';
import { DesktopDataSummary } from './DesktopDataSummary';
import { summaryKind, type SummaryKind } from './entrySummary';
import { HealthDataSummary } from './HealthDataSummary';
import { IntegrationDataIcon } from './IntegrationDataIcon';
import { IntegrationDetailsList } from './IntegrationDetailsList';
import { integrationItemStyles } from './integrationItemStyles';
import { canExpand, workingEntry } from './integrationItemRules';
import { IntegrationRuleChooser } from './IntegrationRuleChooser';
import { IntegrationRuleSummary } from './IntegrationRuleSummary';
import { SlackDataSummary } from './SlackDataSummary';
import type { DataSummaryProps } from './SummaryLine';

export type IntegrationDataItemProps = {
  controller: Controller;
  data: IntegrationDataEntry;
  highlight?: boolean;
  style?: StyleProp<ViewStyle>;
  showHours?: boolean;
  isSelected?: boolean;
  useRadioButton?: boolean;
  hasDetails?: boolean;
  hasRules?: boolean;
  isCollapsed?: boolean;
  showSelector?: boolean;
  showRulesSummary?: boolean;
  hasDropdownArrow?: boolean;
  showDate?: boolean;
  showAssociation?: boolean;
  isReadOnly?: boolean;
  deleteRule?: (entry: IntegrationDataEntry) => void;
  changeAssociation?: (entry: IntegrationDataEntry) => void;
  deleteIntegration?: (entry: IntegrationDataEntry) => void;
  ignoreIntegration?: (entry: IntegrationDataEntry) => void;
  onLongPress?: () => void;
  onToggle?: (entry: IntegrationDataEntry, wasSelected: boolean) => void;
  onContainerPress?: (isExpanded: boolean) => void;
  testID?: string;
};

const SUMMARIES: Record<SummaryKind, (props: DataSummaryProps) => React.JSX.Element> = {
  chrome: ChromeDataSummary,
  calendar: CalendarDataSummary,
  health: HealthDataSummary,
  slack: SlackDataSummary,
  desktop: DesktopDataSummary,
};

/** The card of one integration data entry: its summary, its details, and its rule and Element. */
export function IntegrationDataItem(props: IntegrationDataItemProps) {
  const {
    controller,
    data,
    highlight = false,
    style,
    showHours = false,
    isSelected = false,
    useRadioButton = false,
    hasDetails = true,
    hasRules = false,
    isCollapsed = false,
    showSelector = false,
    showRulesSummary = false,
    hasDropdownArrow = false,
    onLongPress,
    onToggle,
    onContainerPress,
    testID = 'integration-item',
  } = props;
  const withRules = hasRules || showRulesSummary;
  const rulesOpenFor = (given: IntegrationDataEntry, selected: boolean) => hasRules && Boolean(given.isExpanded || selected);

  const rules = useAppState(controller, (state) => state.rules);
  const elements = useAppState(controller, (state) => state.elements);
  const [given, setGiven] = useState({ data, isSelected, isCollapsed });
  const [isOpen, setOpen] = useState(!isCollapsed);
  const [isRulesOpen, setRulesOpen] = useState(() => rulesOpenFor(data, isSelected));
  const [entry, setEntry] = useState(() => workingEntry(data, withRules, { rules, elements }));
  // Follows its properties: a new entry (or selection) rebuilds the working copy, a new fold state the details.
  if (given.data !== data || given.isSelected !== isSelected || given.isCollapsed !== isCollapsed) {
    if (given.isCollapsed !== isCollapsed) setOpen(!isCollapsed);
    if (given.data !== data || given.isSelected !== isSelected) {
      setRulesOpen(rulesOpenFor(data, isSelected));
      setEntry(workingEntry(data, withRules, { rules, elements }));
    }
    setGiven({ data, isSelected, isCollapsed });
  }

  const expandable = canExpand(data, hasDetails);
  const press = () => {
    onContainerPress?.(isOpen);
    if (hasRules) setRulesOpen((open) => !open);
    if (onToggle) onToggle(entry, isSelected);
    else if (expandable) setOpen((open) => !open);
  };
  const chooseRule = (option: IntegrationRuleOption) => {
    const chosen = { ...entry, hasChanged: true, rule: option };
    setEntry(chosen);
    onToggle?.(chosen, false);
  };

  const Summary = SUMMARIES[summaryKind(data.source)];
  const hasBadge = expandable && Boolean(entry.details && entry.details.length > 0);
  let right = null;
  if (hasDropdownArrow) right = <ArrowDown isCollapsed={!isRulesOpen} onPress={press} />;
  else if (showSelector)
    right = <Checkbox size={16} checked={isSelected} isRadioChecked={useRadioButton} onValueChange={press} accessibilityLabel={`Select ${data.name ?? 'entry'}`} />;
  else if (showHours) right = <DurationText minutes={data.source?.duration ?? 0} />;

  return (
    <View style={[integrationItemStyles.container, isRulesOpen && integrationItemStyles.containerOpen, highlight && integrationItemStyles.highlight, style]}>
      {/* The icon, the entry and its right-hand control side by side: no control inside another. */}
      <View style={integrationItemStyles.row}>
        <IntegrationDataIcon data={data} isCollapsed={!isOpen} showCollapseIcon={hasBadge} onPress={() => expandable && setOpen((open) => !open)} />
        <TouchableOpacity
          style={integrationItemStyles.summary}
          onPress={press}
          onLongPress={onLongPress}
          accessibilityRole="button"
          // Named by what it shows (the name, then its source, day and times), so the name holds its text.
          accessibilityState={{ expanded: isOpen }}
          testID={testID}
        >
          <Summary {...props} data={data} />
        </TouchableOpacity>
        {right ? <View style={[integrationItemStyles.right, showHours && !hasDropdownArrow && !showSelector && isWeb && integrationItemStyles.rightWeb]}>{right}</View> : null}
      </View>
      {isRulesOpen && showRulesSummary ? <IntegrationRuleSummary {...props} integration={entry} /> : null}
      {isRulesOpen && !showRulesSummary ? <IntegrationRuleChooser {...props} integration={entry} onSelectedRuleChanged={chooseRule} /> : null}
      {isOpen ? <IntegrationDetailsList details={entry.details} /> : null}
    </View>
  );
}
