/** The stored snooze state of one card: dismissed, snoozed until an instant (whole seconds), or shown ({}). */
export type CardSnoozeState = {
  hide?: boolean;
  snooze_until?: number;
};

/** One entry of `cards_v2`; the fields by type belong to the card that draws it. */
export type HomeCard = {
  card_id?: string | number | null;
  type?: string;
  name?: string;
  description?: string;
  /** The card's `CardSnoozeState`, as JSON text or as a record. */
  stored_data?: string | CardSnoozeState | null;
  [field: string]: unknown;
};

/** A value of `snoozed_cards`: when the service counts the card as snoozed. */
export type SnoozedCardInfo = {
  snooze_date?: string;
  snooze_date_end?: string;
  [field: string]: unknown;
};
