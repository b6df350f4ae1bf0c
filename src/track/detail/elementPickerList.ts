import { escapeRegexp, sortByRelevance } from '#/core/utils/search';
import { filterResults, sortElements } from '#/elements';
import { sameId } from '#/elements';
import type { Element, StateHolder } from '#/core/records/elements';
import type { Timeslot } from '#/core/records/timeslots';

const COUNTED_PREDICTIONS = 3;

/**
 * The picker's full list: the active Elements, the slot's first three predictions marked and first,
 * then the chosen ones, then favourites, then by name. The rows get marked copies, so the marks never
 * reach the state's own records or another page.
 */
export function pickerElements(holder: StateHolder, slot: Pick<Timeslot, 'predicted_activities'>, selectedIds: readonly unknown[]): Element[] {
  const predictions = (slot.predicted_activities ?? []).slice(0, COUNTED_PREDICTIONS);
  const list = filterResults(holder, { sortBy: 'nosort' }).map((record) => {
    // Only a record flagged false or 0 is hidden from short searches, not one without the flag.
    const element: Element = { ...record, was_predicted: 0, is_favorite: record.is_favorite ?? 0, is_browsable: record.is_browsable ?? null };
    const at = predictions.findIndex((prediction) => sameId(prediction?.id, record.id));
    if (at >= 0) {
      const prediction = predictions[at];
      element.was_predicted = 1;
      element.probability = typeof prediction.prob === 'number' ? prediction.prob : null;
      element.was_first_option = at === 0 ? 1 : 0;
      element.source = typeof prediction.source === 'string' ? prediction.source : null;
    }
    element.is_selected = selectedIds.some((id) => sameId(id, record.id)) ? 1 : 0;
    return element;
  });
  return sortElements(list, 'is_predicted|checked|is_favorite');
}

/** The shown list: names containing any word of the term, the closest first. */
export function filterPickerList(list: readonly Element[], term: string): Element[] {
  let shown: readonly Element[] = list;
  if (term !== '') {
    const patterns = escapeRegexp(term)
      .split(' ')
      .filter((piece) => piece !== '')
      .map((piece) => new RegExp(piece, 'i'));
    shown = list.filter((element) => typeof element.name === 'string' && patterns.some((pattern) => pattern.test(element.name as string)));
  }
  return sortByRelevance(shown, term) ?? [];
}
