import { createContext } from 'react';
import type { ComponentType } from 'react';
import type { Controller } from '#/core/controller/Controller';
import type { HomeCard } from '#/core/records/cards';
import type { OnSnooze } from '#/core/records/cardSnooze';
import type { JournalItem } from '#/reflection/journal/journalSave';

/** What the insights view hands each home card it draws. */
export type InsightsCardProps = {
  controller: Controller;
  data: HomeCard;
  onSnooze?: OnSnooze;
  toggleGoalJournalDialog?: (item?: JournalItem | null) => void;
  time_unit?: string;
  fromReflection?: boolean;
};

/** Home-card types the insights view draws with a card of another feature, by type. */
export type InsightsCards = { reflection?: ComponentType<InsightsCardProps> };

// The home feed's cards import this feature, so the app hands them in rather than this feature importing them.
export const InsightsCardsContext = createContext<InsightsCards>({});
