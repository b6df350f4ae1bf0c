import type { ComponentType } from 'react';
import type { Controller } from '#/core/controller/Controller';
import type { HomeCard } from '#/core/records/cards';

import type { OnSnooze } from '#/core/records/cardSnooze';

export { SNOOZE_TIME_CHOICES } from '#/core/records/cardSnooze';
export type { MenuPressEvent, OnSnooze, SnoozeChoice, SnoozerHandle, SnoozeTimeChoice } from '#/core/records/cardSnooze';

/** An item of the goal journal dialog; its fields belong to the card that opens it. */
export type GoalJournalItem = Record<string, unknown>;
export type GoalJournalComplete = (result: { gem_id?: unknown; mood?: unknown; text?: unknown }) => void;
export type ToggleGoalJournalDialog = (item?: GoalJournalItem | null, onComplete?: GoalJournalComplete) => void;

/** The properties every card of `cards_v2` is drawn with. */
export type HomeCardProps = {
  controller: Controller;
  data: HomeCard;
  onSnooze?: OnSnooze;
  showKelvoMindful?: () => void;
  toggleGoalJournalDialog?: ToggleGoalJournalDialog;
  isHomePage?: boolean;
  isSnoozed?: boolean;
  allowedCardsList?: CardTable;
  time_unit?: string;
  fromReflection?: boolean;
};

export type CardComponent = ComponentType<HomeCardProps>;

/** A table from card type to component; its key order is the order in which cards are drawn. */
export type CardTable = Readonly<Record<string, CardComponent>>;

/** The options `buildCards` hands to every card it builds; they take precedence over its own properties. */
export type BuildCardsOptions = Omit<Partial<HomeCardProps>, 'controller' | 'data'>;
