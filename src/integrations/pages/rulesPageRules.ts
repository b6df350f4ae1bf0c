import type { AppState } from '#/core/state/AppState';
import type { Element } from '#/core/records/elements';
import type { IntegrationDataEntry, IntegrationRule } from '#/core/records/integrations';
import { isRecord } from '#/core/utils/isRecord';
import { sameId } from '#/core/utils/sameId';
import { PageNames } from '#/core/navigation/PageNames';
import { getRuleOptions } from '#/integrations/services/ruleOptions';

/** Rows count as this high for the scroll to the rows asked for. */
export const RULE_ROW_HEIGHT = 40;

const isIgnoreRule = (rule: IntegrationRule) => rule.id_element !== undefined && rule.id_element !== null && Number(rule.id_element) === 0 && String(rule.id_element).trim() !== '';

/** The rules of a tab: associations, or ignore rules (an `id_element` of 0, also as text); the named ones opened. */
export function rulesOfTab(allRules: readonly IntegrationRule[], showAssociations: boolean, selectedIds: readonly unknown[]): IntegrationRule[] {
  const kept = allRules.filter((rule) => isIgnoreRule(rule) !== showAssociations);
  if (selectedIds.length === 0) return kept;
  return kept.map((rule) => ({ ...rule, isExpanded: selectedIds.some((id) => sameId(id, rule.id)) }));
}

/** Where Back leads: the newest of the three routes below this one that is not the delete or ignore page. */
export function returnTarget(routes: readonly { name: string }[] | undefined): string {
  if (!routes) return '';
  const below = routes.slice(-4).reverse().slice(1);
  const found = below.find((route) => route.name !== PageNames.integrationsIgnorePage && route.name !== PageNames.integrationsDeletePage);
  return found?.name ?? '';
}

/** The scroll offset of the last shown rule that was asked for; nothing when none is shown. */
export function scrollOffset(shown: readonly IntegrationRule[], selectedIds: readonly unknown[]): number | undefined {
  let last = -1;
  shown.forEach((rule, at) => {
    if (selectedIds.some((id) => sameId(id, rule.id))) last = at;
  });
  return last < 0 ? undefined : last * RULE_ROW_HEIGHT;
}

/**
 * A stored rule as an entry for the shared cards. Its `matching_rule` is its own id, so the mapping
 * page edits this rule instead of making a new one.
 */
export function ruleEntry(rule: IntegrationRule, state: Pick<AppState, 'elements'>): IntegrationDataEntry {
  const choice = getRuleOptions(rule);
  const elements = Array.isArray(state.elements) ? (state.elements.filter(isRecord) as Element[]) : [];
  const hasElement = rule.id_element !== undefined && rule.id_element !== null;
  const element = hasElement ? elements.find((candidate) => sameId(candidate.id, rule.id_element)) : undefined;
  return { ...(rule as IntegrationDataEntry), matching_rule: rule.id, element, rules: choice.rules, rule: choice.defaultRule };
}

const FIELD_OF: Readonly<Record<string, keyof IntegrationDataEntry>> = {
  website: 'website',
  title: 'title',
  event: 'eventName',
  channel: 'channelName',
  window: 'window',
  application: 'app',
  name: 'name',
  category: 'category',
};

/**
 * The data an ignore rule stood for, once the rule is deleted: no matching rule any more (so the mapping
 * page makes a new association), the rule's kind as its source and its text in the field it matched.
 */
export function entryForMapping(entry: IntegrationDataEntry): IntegrationDataEntry {
  const { matching_rule: _rule, rules: _rules, rule: _option, element: _element, ...data } = entry;
  const kind = typeof entry.device_type === 'string' ? entry.device_type : undefined;
  const field = FIELD_OF[String(entry.discriminator ?? '')];
  const text = entry.name ?? '';
  return { ...data, source: kind ? { name: kind } : data.source, ...(field ? { [field]: text } : {}) };
}
