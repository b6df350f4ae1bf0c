import type { IntegrationDataEntry, IntegrationRuleOption } from '#/core/records/integrations';
import { getSearchPattern } from '#/core/utils/search';
import { getIntegrationRules } from '#/integrations/services/ruleOptions';

/** Selected entries by id (as text): each the copy its card reported, with the rule option chosen there. */
export type Selection = ReadonlyMap<string, IntegrationDataEntry>;

const idOf = (entry: IntegrationDataEntry) => String(entry.id);
const hasId = (entry: IntegrationDataEntry) => entry.id !== undefined && entry.id !== null && entry.id !== '';

/** The entry with the options of its kind and the default one chosen. */
export function withDefaultRule(entry: IntegrationDataEntry): IntegrationDataEntry {
  const choice = getIntegrationRules(entry);
  return choice ? { ...entry, rules: choice.rules, rule: choice.defaultRule } : entry;
}

/** Data is ignored through a rule, so only kinds with rule options can be ignored. */
export function canIgnore(entry: IntegrationDataEntry): boolean {
  return Boolean(entry.rule) || getIntegrationRules(entry) !== undefined;
}

export function toggleEntry(selection: Selection, entry: IntegrationDataEntry, wasSelected: boolean): Selection {
  if (!hasId(entry)) return selection;
  const next = new Map(selection);
  if (wasSelected) next.delete(idOf(entry));
  else next.set(idOf(entry), entry);
  return next;
}

/** Empties the selection when all are selected, else selects every entry, also those a search hides. */
export function toggleAll(selection: Selection, entries: readonly IntegrationDataEntry[], areAllSelected: boolean, prepare = (entry: IntegrationDataEntry) => entry): Selection {
  if (areAllSelected) return new Map();
  const next = new Map(selection);
  for (const entry of entries) if (hasId(entry) && !next.has(idOf(entry))) next.set(idOf(entry), prepare(entry));
  return next;
}

/**
 * The ignore request: each selected entry's rule option (the one chosen on its card, else its kind's
 * first choice) carrying its matching rule's id; entries of a kind without options are left out.
 */
export function ignoreOptions(entries: Iterable<IntegrationDataEntry>): IntegrationRuleOption[] {
  const options: IntegrationRuleOption[] = [];
  for (const entry of entries) {
    const rule = entry.rule ?? getIntegrationRules(entry)?.defaultRule;
    if (!rule) continue;
    const { id: _id, ...option } = rule;
    options.push(entry.matching_rule === undefined || entry.matching_rule === null ? option : { ...option, id: entry.matching_rule });
  }
  return options;
}

/** The entries whose `name` matches the term, case aside; all for an empty term. */
export function searchEntries<T extends { name?: string | null }>(entries: readonly T[], term: string | undefined): T[] {
  const pattern = term ? getSearchPattern(term) : undefined;
  if (!pattern) return [...entries];
  return entries.filter((entry) => typeof entry.name === 'string' && pattern.test(entry.name));
}

/** How many entries a delete or ignore will act on, saying how many of them the search hides. */
export function selectionSummary(count: number, hidden: number): string {
  const entries = `${count} ${count === 1 ? 'entry' : 'entries'} selected`;
  return hidden > 0 ? `${entries}, ${hidden} not shown by the search` : entries;
}

/** The selected entries that the shown list does not hold. */
export function hiddenCount(selected: Iterable<IntegrationDataEntry>, shown: readonly IntegrationDataEntry[]): number {
  const shownIds = new Set(shown.map(idOf));
  let hidden = 0;
  for (const entry of selected) if (!shownIds.has(idOf(entry))) hidden += 1;
  return hidden;
}
