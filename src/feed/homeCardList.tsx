import type { ReactElement } from 'react';
import type { Controller } from '#/core/controller/Controller';
import { buildCards } from './buildCards';
import { withoutSnoozed } from './orderCards';
import { addReconnectCard, addReconnectCards } from './reconnectCards';
import { TimerCard } from './timer/TimerCard';
import type { BuildCardsOptions } from './types';

/**
 * The home page's cards in their order: the timer card, the desktop card, the service's cards that
 * are not snoozed (in the registry's order), then the other integrations' cards.
 */
export function homeCardList(controller: Controller, options: BuildCardsOptions): ReactElement[] {
  const cards: ReactElement[] = [];
  if (controller.state.settings?.show_timer_card) cards.push(<TimerCard key="timer-card" controller={controller} />);
  addReconnectCard(controller, cards, 'desktop');
  buildCards(controller, withoutSnoozed(controller.state.cards_v2, controller.state.snoozed_cards), cards, options);
  addReconnectCards(controller, cards);
  return cards;
}
