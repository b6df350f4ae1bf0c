import { memo, type ReactElement } from 'react';
import type { Controller } from '#/core/controller/Controller';
import { CardsConfig } from './CardsConfig';
import { orderCards } from './orderCards';
import type { BuildCardsOptions, CardComponent, HomeCardProps } from './types';

type CardRowProps = HomeCardProps & { Component: CardComponent };

// A card draws again only for a new record or new options: the merge keeps an equal card's record.
const CardRow = memo(function CardRow({ Component, ...props }: CardRowProps) {
  return <Component {...props} />;
});

/** Appends one card per entry, grouped in the table's order (`allowedCardsList`, else `CardsConfig`). */
export function buildCards(controller: Controller, cards: readonly unknown[], output: ReactElement[], options: BuildCardsOptions = {}): void {
  const table = options.allowedCardsList ?? CardsConfig;
  for (const { key, card, Component } of orderCards(cards, table)) {
    output.push(<CardRow key={key} Component={Component} controller={controller} data={card} {...options} />);
  }
}
