import type { ReactElement } from 'react';
import type { Controller } from '#/core/controller/Controller';
import { CardsConfig } from './CardsConfig';
import { orderCards } from './orderCards';
import type { BuildCardsOptions } from './types';

/** Appends one card per entry, grouped in the table's order (`allowedCardsList`, else `CardsConfig`). */
export function buildCards(controller: Controller, cards: readonly unknown[], output: ReactElement[], options: BuildCardsOptions = {}): void {
  const table = options.allowedCardsList ?? CardsConfig;
  for (const { key, card, Component } of orderCards(cards, table)) {
    output.push(<Component key={key} controller={controller} data={card} {...options} />);
  }
}
