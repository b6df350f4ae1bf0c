import { isRecord } from '#/core/api/types';
import type { HomeCard } from '#/core/records/cards';

export type OrderedCard<C> = {
  /** The card's identity in the drawn list: its `card_id`, else its type; repeats get a suffix. */
  key: string;
  card: HomeCard;
  Component: C;
};

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** The cards of `cards_v2` whose `card_id` is not listed in `snoozed_cards`. */
export function withoutSnoozed(cards: unknown, snoozed: unknown): HomeCard[] {
  if (!Array.isArray(cards)) return [];
  const snoozedIds = isRecord(snoozed) ? snoozed : {};
  // Own keys only: an id such as "constructor" is no snoozed card.
  return cards.filter((card): card is HomeCard => isRecord(card) && !(hasId(card.card_id) && Object.hasOwn(snoozedIds, String(card.card_id))));
}

/**
 * The cards to draw, grouped by type in the table's order, the received order kept within a type.
 * Empty entries and types the table lacks are left out.
 */
export function orderCards<C>(cards: readonly unknown[], table: Readonly<Record<string, C>>): OrderedCard<C>[] {
  const byType = new Map<string, HomeCard[]>();
  for (const card of cards) {
    if (!isRecord(card) || typeof card.type !== 'string') continue;
    const group = byType.get(card.type);
    if (group) group.push(card);
    else byType.set(card.type, [card]);
  }
  const ordered: OrderedCard<C>[] = [];
  const usedKeys = new Map<string, number>();
  for (const [type, Component] of Object.entries(table)) {
    for (const card of byType.get(type) ?? []) {
      const identity = hasId(card.card_id) ? String(card.card_id) : type;
      // Two entries with one identity would make the list drop or mix them up.
      const seen = usedKeys.get(identity) ?? 0;
      usedKeys.set(identity, seen + 1);
      ordered.push({ key: seen === 0 ? identity : `${identity}#${seen}`, card, Component });
    }
  }
  return ordered;
}
