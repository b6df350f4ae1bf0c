/** What a long list shows: its first items and a message counting the hidden ones. */
export type ListCut<T> = { shown: readonly T[]; isPartial: boolean; moreMessage: string };

/** Sets count with "+ 2 more"; tags with "2 more" and show everything for a limit of 0. */
export type CutStyle = 'sets' | 'tags';

/**
 * The first `limit` items while the list is still partial and longer than the limit; otherwise the
 * whole list, and the list stays whole from then on.
 */
export function cutList<T>(items: readonly T[], limit: number | undefined, isPartial: boolean, style: CutStyle): ListCut<T> {
  const cuts = limit !== undefined && (style === 'sets' || limit !== 0);
  if (isPartial && cuts && items.length > limit) {
    const hidden = items.length - limit;
    return { shown: items.slice(0, limit), isPartial: true, moreMessage: style === 'sets' ? `+ ${hidden} more` : `${hidden} more` };
  }
  return { shown: items, isPartial: false, moreMessage: '' };
}

export type SelectableSet = { id?: string | number | null; isSelected?: boolean };

/** The ids of the selected sets, in list order, hidden ones included. */
export function selectedSetIds(sets: readonly SelectableSet[]): (string | number)[] {
  return sets.filter((set) => set.isSelected && set.id !== undefined && set.id !== null).map((set) => set.id as string | number);
}
