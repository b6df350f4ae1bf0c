import { isRecord } from '#/core/api/types';
import { dayjs } from '#/core/utils/timeFormats';
import type { Element } from '#/core/records/elements';
import type { Timeslot } from '#/core/records/timeslots';
import { MINUTES_PER_DAY, minuteOfDay, toClockText, toMinutes, toTimeText } from '#/core/utils/wallClock';

/** The service's "sleep" home card: the sleep window, the sleep Element and the predicted wake-up. */
export type SleepHomeCard = { type: 'sleep'; visible?: string | null; activity?: Element | null; predicted_end_time?: string | null };

export type SleepOffer = { sleepSlot: Timeslot; title: string };

export function findSleepCard(cards: unknown): SleepHomeCard | undefined {
  if (!Array.isArray(cards)) return undefined;
  return cards.find((card): card is SleepHomeCard => isRecord(card) && card.type === 'sleep');
}

function isInWindow(start: number, from: number, to: number): boolean {
  if (from < to) return start >= from && start < to;
  if (from > to) return start >= from || start < to;
  return false;
}

const label = (minutes: number, format: string) => dayjs.utc(minutes * 60000).format(format);

/**
 * The slot offered as sleep when the card's window holds its start: it ends at the predicted
 * wake-up (else now), on the next day when that lies before the start. Undefined hides the card.
 */
export function sleepOffer(slot: Timeslot, cards: unknown, nowMinutes: number): SleepOffer | undefined {
  const card = findSleepCard(cards);
  if (!card || typeof card.visible !== 'string' || card.visible === '') return undefined;
  const parts = card.visible.split('-');
  if (parts.length < 2) return undefined;
  const start = toMinutes(slot.time);
  const day = String(slot.time).slice(0, 10);
  const from = toMinutes(`${day} ${parts[0].trim()}`);
  const to = toMinutes(`${day} ${parts[1].trim()}`);
  if ([start, from, to].some(Number.isNaN) || !isInWindow(minuteOfDay(start), minuteOfDay(from), minuteOfDay(to))) return undefined;

  let end = card.predicted_end_time ? toMinutes(`${day} ${card.predicted_end_time}`) : nowMinutes;
  if (Number.isNaN(end)) return undefined;
  if (end < start) end += MINUTES_PER_DAY;
  const sleepSlot: Timeslot = {
    ...slot,
    endDate: toTimeText(end),
    endTime: toClockText(end),
    activity: card.activity ?? undefined,
    source: 'sleep',
  };
  const title = `${label(start, 'ddd')} - ${label(end, 'ddd')}, ${label(start, 'M/D')} - ${label(end, 'M/D')}`;
  return { sleepSlot, title };
}
