import type { Controller } from '#/core/controller/Controller';
import type { AppState } from '#/core/state/AppState';
import { log } from '#/core/log/log';
import { storeData } from '#/core/settings/SettingsHelper';
import { isCardVisible, snoozeEndSeconds, snoozeZone } from '#/core/records/snoozeTimes';
import { SNOOZE_TIME_CHOICES, type SnoozeChoice, type SnoozeTimeChoice, type SnoozerHandle } from './types';
import { type CardSnoozeState, type HomeCard } from '#/core/records/cards';

/** "YYYY-MM-DD HH:mm:ss" in the device's zone, as the service writes snooze dates. */
function localTimeText(ms: number): string {
  const at = new Date(ms);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

const isTimeChoice = (choice: string): choice is SnoozeTimeChoice => (SNOOZE_TIME_CHOICES as readonly string[]).includes(choice);

/** The key under which the service keeps a card's snooze state. */
export function snoozeStorageKey(card: HomeCard): string {
  return `card:${card.type ?? ''}:${card.card_id ?? ''}`;
}

/**
 * Applies the snooze menu's choices to one card: hides or shows it at once through its visibility
 * callback and stores its new state on the service, which sends it back as the card's `stored_data`.
 */
export class CardSnoozer implements SnoozerHandle {
  constructor(
    private readonly controller: Controller,
    private readonly card: HomeCard,
    private readonly setVisible: (isVisible: boolean) => void = () => undefined,
    private readonly now: () => number = Date.now,
  ) {}

  restoreCard(stored: unknown): void {
    this.setVisible(isCardVisible(stored, Math.floor(this.now() / 1000)));
  }

  snoozeCard(choice: SnoozeChoice | string): void {
    let state: CardSnoozeState;
    let isVisible: boolean;
    if (isTimeChoice(choice)) {
      state = { snooze_until: this.getSnoozedTime(choice) };
      isVisible = false;
    } else if (choice === 'Dismiss' || choice === 'Delete forever') {
      state = { hide: true };
      isVisible = false;
    } else if (choice === 'Move to feed') {
      state = {};
      isVisible = true;
    } else {
      // "Close", or a name no menu offers: nothing changes.
      return;
    }
    this.setVisible(isVisible);
    log('Snooze card', this.card.type, choice);
    this.noteSnoozed(state);
    storeData(this.controller, snoozeStorageKey(this.card), state);
  }

  /**
   * The snoozed-cards list changes at once, as the service will list it: a snoozed card is on it, a
   * moved or deleted one is off it, so neither page waits for the next refresh.
   */
  private noteSnoozed(state: CardSnoozeState): void {
    const id = this.card.card_id;
    if (id === undefined || id === null || id === '') return;
    const listed: NonNullable<AppState['snoozed_cards']> = { ...(this.controller.state.snoozed_cards ?? {}) };
    if (typeof state.snooze_until === 'number') {
      listed[String(id)] = { snooze_date: localTimeText(this.now()), snooze_date_end: localTimeText(state.snooze_until * 1000) };
    } else {
      delete listed[String(id)];
    }
    this.controller.setState({ snoozed_cards: listed });
  }

  closeCard(): void {
    this.snoozeCard('Dismiss');
  }

  getSnoozedTime(choice: SnoozeTimeChoice): number {
    return snoozeEndSeconds(choice, this.now(), snoozeZone(this.controller.state.settings));
  }
}
