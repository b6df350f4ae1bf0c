import type { GatheredJournal } from '#/reports/builder/reportTree';

/** The ids checked on entering the step: the earlier choice, or every journal when it was empty. */
export function startingJournalIds(gems: readonly GatheredJournal[], selected: readonly string[] | undefined): Set<string> {
  return new Set(selected && selected.length > 0 ? selected.map(String) : gems.map((gem) => String(gem.gem_id)));
}

/** One journal in or out; the box for all puts every shown journal in, or empties the set. */
export function toggledJournalIds(checked: ReadonlySet<string>, shown: readonly GatheredJournal[], gemId: string | null, isChecked: boolean): Set<string> {
  if (gemId === null) return new Set(isChecked ? shown.map((gem) => String(gem.gem_id)) : []);
  const next = new Set(checked);
  if (isChecked) next.add(gemId);
  else next.delete(gemId);
  return next;
}
