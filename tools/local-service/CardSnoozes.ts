import { isRecord } from './jsonRecord';
import type { JsonRecord } from './jsonRecord';
import { serviceTime } from './serviceTime';

type StoredSnooze = { value: JsonRecord; storedAt: Date };

const CARD_KEY_PREFIX = 'card:';

/** The stored value as a record: the client sends one, JSON text is read too; anything else is no state. */
function storedRecord(value: unknown): JsonRecord | undefined {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function snoozeEnd(value: JsonRecord): number | undefined {
  const until = typeof value.snooze_until === 'string' ? Number(value.snooze_until) : value.snooze_until;
  return typeof until === 'number' && Number.isFinite(until) ? until : undefined;
}

/**
 * Card states ("datastore" under "card:<type>:<card_id>") stored in this run, laid over the
 * fixture's cards: each comes back as its card's `stored_data`, and a card snoozed until a later
 * time is listed in `snoozed_cards`, so a snooze or dismissal survives a reload.
 */
export class CardSnoozes {
  private readonly stored = new Map<string, StoredSnooze>();

  record(action: unknown, now: Date = new Date()): void {
    if (!isRecord(action) || action.action !== 'datastore') return;
    if (typeof action.key !== 'string' || !action.key.startsWith(CARD_KEY_PREFIX)) return;
    const value = storedRecord(action.value);
    if (value !== undefined) this.stored.set(action.key, { value, storedAt: now });
  }

  applyTo(reply: JsonRecord, now: Date = new Date()): JsonRecord {
    if (this.stored.size === 0 || !Array.isArray(reply.cards_v2)) return reply;
    const snoozed: JsonRecord = isRecord(reply.snoozed_cards) ? { ...reply.snoozed_cards } : {};
    const cards = reply.cards_v2.map((card: unknown) => {
      if (!isRecord(card) || card.card_id === undefined || card.card_id === null) return card;
      const entry = this.stored.get(`${CARD_KEY_PREFIX}${String(card.type ?? '')}:${String(card.card_id)}`);
      if (entry === undefined) return card;
      const until = snoozeEnd(entry.value);
      // A dismissal, a move back to the feed or a snooze that has ended takes the card off the snoozed list.
      if (entry.value.hide !== true && until !== undefined && until * 1000 > now.getTime()) {
        snoozed[String(card.card_id)] = {
          snooze_date: serviceTime(entry.storedAt),
          snooze_date_end: serviceTime(new Date(until * 1000)),
        };
      } else {
        delete snoozed[String(card.card_id)];
      }
      return { ...card, stored_data: entry.value };
    });
    return { ...reply, cards_v2: cards, snoozed_cards: snoozed };
  }

  clear(): void {
    this.stored.clear();
  }
}
