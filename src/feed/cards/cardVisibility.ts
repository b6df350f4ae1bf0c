/** Cards that stay away from the snoozed-cards page unless their own stored state shows them. */
const DRAWN_ONLY_WHEN_SHOWN: ReadonlySet<string> = new Set(['onboarding_goals', 'integrations_mapping', 'onboarding_progress']);

/** Whether a card is drawn: while its stored state shows it, or on the snoozed-cards page for most types. */
export function isCardDrawn(type: string, isVisible: boolean, isSnoozed: boolean | undefined): boolean {
  if (isVisible) return true;
  return isSnoozed === true && !DRAWN_ONLY_WHEN_SHOWN.has(type);
}
