import type { Element } from '#/core/records/elements';
import type { IntegrationDataEntry, IntegrationRule, IntegrationRuleOption } from '#/core/records/integrations';
import { sameId } from '#/core/utils/sameId';
import { getIntegrationRules, getRuleOptions } from '#/integrations/services/ruleOptions';

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The entry with its options: those of the stored rule it stands for (matched on the entry's website
 * when it has one), else those of its source kind. Nothing when no options can be built.
 */
export function prepareEntry(entry: IntegrationDataEntry, storedRules: readonly IntegrationRule[] | undefined): IntegrationDataEntry | undefined {
  const stored = hasValue(entry.matching_rule) ? storedRules?.find((rule) => sameId(rule.id, entry.matching_rule)) : undefined;
  const choice = stored ? getRuleOptions(entry.website ? { ...stored, name: entry.website } : stored) : getIntegrationRules(entry);
  if (!choice || choice.rules.length === 0) return undefined;
  return { ...entry, rules: choice.rules, rule: choice.defaultRule };
}

/** An entry whose own id is its matching rule is a stored rule in entry form: its rule is edited, not made anew. */
export function isStoredRule(entry: IntegrationDataEntry): boolean {
  const id = hasValue(entry.id) ? entry.id : undefined;
  const rule = hasValue(entry.matching_rule) ? entry.matching_rule : undefined;
  if (id === undefined || rule === undefined) return id === rule;
  return sameId(id, rule);
}

/** The "map" request for the entry, or nothing when its option lacks an operator or a discriminator. */
export function mapRequest(entry: IntegrationDataEntry, element: Element) {
  const option = entry.rule;
  if (!option?.operator || !option.discriminator) return undefined;
  return { operator: option.operator, discriminator: option.discriminator, integration: entry, element };
}

/** The option for "edit-rule": the matching rule's id under the chosen option's fields (its own id wins). */
export function editedRule(entry: IntegrationDataEntry): IntegrationRuleOption | undefined {
  if (!hasValue(entry.matching_rule)) return undefined;
  const option = entry.rule ?? ({} as Partial<IntegrationRuleOption>);
  return { ...option, id: hasValue(option.id) ? option.id : entry.matching_rule } as IntegrationRuleOption;
}

/** What the page hands to the page it returns to after a save. */
export function returnArgs(ruleId: unknown, element: Element, timeslot: unknown) {
  return { selectedIds: [ruleId], map_element: element, timeslot };
}
