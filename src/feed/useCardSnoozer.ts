import { useMemo, useState } from 'react';
import type { Controller } from '#/core/controller/Controller';
import { CardSnoozer } from './CardSnoozer';
import { isCardVisible } from '#/core/records/snoozeTimes';
import type { HomeCard } from '#/core/records/cards';

/**
 * A card's snoozer and its visibility. The stored state decides once, when the card is first shown;
 * afterwards only the card's own menu choices change it.
 */
export function useCardSnoozer(
  controller: Controller,
  card: HomeCard,
): { snoozer: CardSnoozer; isVisible: boolean; setVisible: (isVisible: boolean) => void } {
  const [isVisible, setVisible] = useState(() => isCardVisible(card.stored_data, Math.floor(Date.now() / 1000)));
  const snoozer = useMemo(() => new CardSnoozer(controller, card, setVisible), [controller, card]);
  return { snoozer, isVisible, setVisible };
}
