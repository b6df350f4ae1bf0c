import type { IntegrationDataEntry } from '#/core/records/integrations';
import { sameId } from '#/core/utils/sameId';

/** Where the game goes once a choice is answered, from the position and count taken at the press. */
export type AfterChoice = { kind: 'home' } | { kind: 'done' } | { kind: 'next'; index: number; counter: number };

export function afterChoice(taken: { index: number; counter: number; allowSingleMatch: boolean }): AfterChoice {
  if (taken.allowSingleMatch) return { kind: 'home' };
  // The tenth choice completes the set; the counter is not raised for it.
  if (taken.counter >= 9) return { kind: 'done' };
  return { kind: 'next', index: taken.index + 1, counter: taken.counter + 1 };
}

/** The fetched entries without the one the game was opened with. */
export function batchWithout(entries: readonly IntegrationDataEntry[] | null, left: IntegrationDataEntry | undefined): IntegrationDataEntry[] {
  if (!entries) return [];
  if (!left) return [...entries];
  return entries.filter((entry) => !sameId(entry.id, left.id));
}
