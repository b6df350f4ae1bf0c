import { isFitness, isReflection } from '#/core/utils/classification';
import type { TutorialFlags } from '#/core/state/AppState';

/** Rows added by each press on the more-row. */
export const MORE_PAGE_SIZE = 100;

export type ContentType = 'element' | 'activity';

/** "70 more Elements", "10 more Activities". */
export function moreRowText(remaining: number, contentType: ContentType = 'element'): string {
  return `${remaining} more ${contentType === 'activity' ? 'Activities' : 'Elements'}`;
}

/** How many rows show after the next press on the more-row. */
export function nextShownCount(shown: number, total: number): number {
  return Math.min(total, shown + MORE_PAGE_SIZE);
}

/** The first letter of each word in capitals. */
export function titleCase(title: string): string {
  return title.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => `${space}${letter.toUpperCase()}`);
}

/**
 * The row's selection mark after a press. A row that is not selected stays so once the limit is
 * reached; without a limit (`maxToSelect` 0) every press flips the mark.
 */
export function nextSelectionMark(isSelected: boolean, selectedCount: number, maxToSelect: number): boolean {
  const isAtLimit = maxToSelect > 0 && selectedCount > 0 && selectedCount >= maxToSelect;
  return !isSelected && isAtLimit ? isSelected : !isSelected;
}

/** Whether a tutorial points at this row: the goals tutorial at Reflection, the track tutorial at Fitness. */
export function isTutorialHighlight(name: string | null | undefined, tutorials: TutorialFlags | null | undefined, disabledHighlight = false): boolean {
  if (!tutorials) return false;
  let isHighlighted = false;
  if (tutorials.showGoalTutorials) isHighlighted = !disabledHighlight && isReflection(name);
  if (tutorials.showTrackTutorials) isHighlighted = isFitness(name);
  return isHighlighted;
}
