import type { HomeCardRecord } from '#/core/api/sliceSchemas';

/** The stored snooze state of one card: dismissed, snoozed until an instant (whole seconds), or shown ({}). */
export type CardSnoozeState = {
  hide?: boolean;
  snooze_until?: number;
};

/** One entry of `cards_v2`; the fields by type belong to the card that draws it. */
// Cards the client builds for itself (the goal card's preview, a test) may carry no type.
export type HomeCard = { [P in keyof HomeCardRecord as Exclude<P, 'type'>]: HomeCardRecord[P] } & {
  type?: string;
  /** The card's `CardSnoozeState`, as JSON text or as a record. */
  stored_data?: string | CardSnoozeState | null;
};

/** A value of `snoozed_cards`: when the service counts the card as snoozed. */
export type SnoozedCardInfo = {
  snooze_date?: string;
  snooze_date_end?: string;
  [field: string]: unknown;
};
