import type { ReactElement } from 'react';
import type { Controller } from '#/core/controller/Controller';
import { buildCards } from './buildCards';
import { PlaceholderCard } from './cards/PlaceholderCard';
import { withoutSnoozed } from './orderCards';
import { addReconnectCard, addReconnectCards } from './reconnectCards';
import type { BuildCardsOptions, HomeCard } from './types';

// Stands in for the timer card until it lands; it shows only while the setting asks for it.
const TIMER_CARD: HomeCard = { card_id: 'timer', type: 'timer', name: 'Timer' };

/**
 * The home page's cards in their order: the timer card, the desktop card, the service's cards that
 * are not snoozed (in the registry's order), then the other integrations' cards.
 */
export function homeCardList(controller: Controller, options: BuildCardsOptions): ReactElement[] {
  const cards: ReactElement[] = [];
  if (controller.state.settings?.show_timer_card) cards.push(<PlaceholderCard key="timer-card" controller={controller} data={TIMER_CARD} />);
  addReconnectCard(controller, cards, 'desktop');
  buildCards(controller, withoutSnoozed(controller.state.cards_v2, controller.state.snoozed_cards), cards, options);
  addReconnectCards(controller, cards);
  return cards;
}
