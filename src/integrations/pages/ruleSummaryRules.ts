import type { IntegrationDataEntry, IntegrationRuleOption } from '#/core/records/integrations';

/** What the rule summary panel says applies to an entry. */
export function ruleSummaryText(entry: IntegrationDataEntry): string {
  const start = 'Take all data that';
  const { rule } = entry;
  if (rule?.name && rule.text) return `${start} ${rule.name} (${rule.text})`;
  switch (entry.source?.name) {
    case 'chrome':
      return `${start} is from this website (${entry.website})`;
    case 'calendar_google':
    case 'outlook':
      return `${start} matches this event (${entry.eventName}) exactly`;
    case 'slack':
      return `${start} is from this channel (${entry.channelName})`;
    case 'windows':
      return `${start} is from this application (${entry.app})`;
    case 'health':
      return `${start} is from this activity (${entry.name})`;
    default:
      return start;
  }
}

/** An entry counts as associated when it has both a rule and an Element. */
export function isAssociated(entry: IntegrationDataEntry): boolean {
  return Boolean(entry.rule && entry.element);
}

/**
 * The entry "Delete Instance" hands on: nothing without a first rule; with a matching stored rule a
 * copy whose rule is that stored rule, else a copy without rule.
 */
export function instanceToDelete(entry: IntegrationDataEntry, firstRule: IntegrationRuleOption | undefined): IntegrationDataEntry | undefined {
  if (!firstRule) return undefined;
  const { rule: _rule, ...copy } = entry;
  if (entry.matching_rule === undefined || entry.matching_rule === null) return copy;
  return { ...copy, rule: { ...firstRule, integrationName: entry.source?.name ?? undefined, id: entry.matching_rule } };
}
