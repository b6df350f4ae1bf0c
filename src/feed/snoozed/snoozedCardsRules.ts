import { isRecord } from '#/core/api/types';
import { getSearchPattern } from '#/core/utils/search';
import { dayjs } from '#/core/utils/timeFormats';
import type { HomeCard } from '#/core/records/cards';

/** A snoozed card as the page lists it: the card with the service's snooze dates on it. */
export type SnoozedCard = HomeCard & { snooze_date?: unknown; snooze_date_end?: unknown };

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** Whole seconds of a snooze date; a date that cannot be read sorts last. */
function snoozeSeconds(value: unknown): number {
  if (typeof value !== 'string' && typeof value !== 'number') return Number.NEGATIVE_INFINITY;
  const moment = dayjs(value);
  return moment.isValid() ? Math.floor(moment.valueOf() / 1000) : Number.NEGATIVE_INFINITY;
}

/** Plain comparison of the texts, so upper case comes before lower case. */
function byName(a: SnoozedCard, b: SnoozedCard): number {
  const left = typeof a.name === 'string' ? a.name : '';
  const right = typeof b.name === 'string' ? b.name : '';
  return left < right ? -1 : left > right ? 1 : 0;
}

/**
 * The cards of `cards_v2` listed in `snoozed_cards`, latest snoozed first, the same second by name.
 * A card listed as snoozed that the service no longer sends is not shown.
 */
export function snoozedCardList(cards: unknown, snoozed: unknown): SnoozedCard[] {
  if (!Array.isArray(cards) || !isRecord(snoozed)) return [];
  const listed: SnoozedCard[] = [];
  for (const card of cards) {
    if (!isRecord(card) || !hasId(card.card_id)) continue;
    // Own keys only: an id such as "constructor" would find the record's prototype.
    if (!Object.hasOwn(snoozed, String(card.card_id))) continue;
    const entry = snoozed[String(card.card_id)];
    if (entry === undefined) continue;
    const dates = isRecord(entry) ? entry : {};
    listed.push({ ...(card as HomeCard), snooze_date: dates.snooze_date, snooze_date_end: dates.snooze_date_end });
  }
  return listed.sort((a, b) => snoozeSeconds(b.snooze_date) - snoozeSeconds(a.snooze_date) || byName(a, b));
}

/** The cards whose name, type or description holds the term literally, in any case; all for no term. */
export function searchCards(cards: readonly SnoozedCard[], term: string): SnoozedCard[] {
  const pattern = getSearchPattern(term);
  if (!pattern) return [...cards];
  return cards.filter((card) => [card.name, card.type, card.description].some((text) => typeof text === 'string' && pattern.test(text)));
}
