import { isRecord } from '#/core/api/types';
import type { AppState } from '#/core/state/AppState';
import { sameId } from '#/elements';
import type { Element } from '#/core/records/elements';
import { getIntegrationRules } from '#/integrations/services/ruleOptions';
import type { IntegrationDataEntry } from '#/core/records/integrations';

/** A card may open its details by a press, unless it is health data, which has none to show. */
export function canExpand(data: IntegrationDataEntry, hasDetails: boolean): boolean {
  return hasDetails && data.source?.name !== 'health';
}

/** The Element of the stored rule that matched the entry, when the state has both. */
export function elementOfMatchingRule(data: IntegrationDataEntry, state: Pick<AppState, 'rules' | 'elements'>): Element | undefined {
  if (data.matching_rule === undefined || data.matching_rule === null) return undefined;
  const rules = Array.isArray(state.rules) ? state.rules.filter(isRecord) : [];
  const rule = rules.find((stored) => sameId(stored.id, data.matching_rule));
  if (!rule?.id_element) return undefined;
  const elements = Array.isArray(state.elements) ? state.elements.filter(isRecord) : [];
  return elements.find((element) => sameId(element.id, rule.id_element));
}

/**
 * The card's working copy of its entry. With a rules area it carries the options offered and the one
 * chosen (the entry's own once it has a choice) and the associated Element.
 */
export function workingEntry(data: IntegrationDataEntry, withRules: boolean, state: Pick<AppState, 'rules' | 'elements'>): IntegrationDataEntry {
  if (!withRules) return data;
  const choice = data.rule ? { rules: data.rules, defaultRule: data.rule } : getIntegrationRules(data);
  return {
    ...data,
    rules: choice?.rules,
    rule: choice?.defaultRule,
    element: data.element ?? elementOfMatchingRule(data, state),
  };
}
