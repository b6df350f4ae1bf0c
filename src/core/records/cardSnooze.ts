// What a card list and its snooze menu share: the names the menu reports and the handle a card hands over.

export const SNOOZE_TIME_CHOICES = ['Later today', 'Tomorrow', 'Later this week', 'Next week'] as const;
export type SnoozeTimeChoice = (typeof SNOOZE_TIME_CHOICES)[number];

/** Every name the snooze menu reports. */
export type SnoozeChoice = SnoozeTimeChoice | 'Dismiss' | 'Delete forever' | 'Move to feed' | 'Close';

/** What a card's snoozer needs from the card list: its menu choice applied later by `snoozeCard`. */
export type SnoozerHandle = {
  snoozeCard(choice: SnoozeChoice | string): void;
};

/** A press that opened a menu: the web event carries `clientY`, a native one `nativeEvent.pageY`. */
export type MenuPressEvent = { clientY?: number; nativeEvent?: { pageY?: number } } | null | undefined;

export type OnSnooze = (snoozer: SnoozerHandle, event?: MenuPressEvent) => void;

/** How far down the tap was: the web event's `clientY`, else the native event's `pageY`, else 0. */
export function pressY(event: MenuPressEvent): number {
  const web = event?.clientY;
  if (typeof web === 'number' && Number.isFinite(web)) return web;
  const native = event?.nativeEvent?.pageY;
  return typeof native === 'number' && Number.isFinite(native) ? native : 0;
}
