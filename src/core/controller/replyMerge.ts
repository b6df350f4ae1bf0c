import { isRecord } from '#/core/api/types';
import { deepEqual } from '#/core/utils/deepEqual';
import type { BulkUpdateReply } from '#/core/api/types';
import type { ScreenArgs } from '#/core/state/ScreenArgs';
import type { AppState, SliceKey, StatePatch } from '#/core/state/AppState';
import { isChunkName } from '#/core/state/sliceKeys';
import type { Timeslot as CoreTimeslot, TimeslotActivity } from '#/core/utils/Timeslot';
import type { Element } from '#/core/records/elements';
import type { Timeslot } from '#/core/records/timeslots';

export const CHUNK_PREFIX = 'timeslots_data';

/** Slices that take the reply's value when present, else keep the state's. */
export const REPLY_OR_CURRENT_SLICES = [
  'rec_ui_ver',
  'cards',
  'cardsVariables',
  'cardsTemplates',
  'svgTemplates',
  'users',
  'settings',
  'stats',
  'archived_elements',
  'goal_presets',
  'sequences',
  'probable_times',
  'calendar_prob',
  'rules',
  'reflection',
  'resolution',
  'reflection_root',
  'sent_reports',
  'received_reports',
  'received_aggregated_reports',
  'teams',
  'snoozed_cards',
  'routines',
  'template_data',
  'cards_v2',
  'tags',
  'sets',
] as const;

/** A reply member is present unless it is null, false, 0 or the empty text (empty lists and records are). */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '' && !Number.isNaN(value);
}

function replyOrCurrent<K extends SliceKey>(reply: BulkUpdateReply, state: AppState, name: K): AppState[K] {
  return (isPresent(reply[name]) ? reply[name] : state[name]) as AppState[K];
}

export type MergeOptions = {
  screenArgs?: ScreenArgs;
  selectedPage?: string;
  join: boolean;
  defaultTheme: string;
  now: number;
};

/**
 * The update record of one merged reply. The joined `timeslots` hold the chunks' own records, so a
 * local change through the list shows in its chunk, while a slot taken out of the list stays in it.
 */
export function buildUpdateRecord(state: AppState, reply: BulkUpdateReply, options: MergeOptions): StatePatch {
  const update: StatePatch = {};
  const slices: Record<string, unknown> = update;
  for (const name of REPLY_OR_CURRENT_SLICES) slices[name] = replyOrCurrent(reply, state, name);
  const elements = replyOrCurrent(reply, state, 'elements');
  update.elements = elements;
  update.activities = elements;
  update.reflection_insights = reply.reflection_insights || undefined;
  update.uiVersion = typeof reply.uiVersion === 'string' ? reply.uiVersion : options.defaultTheme;
  update.lastKelvoTime = reply.last_kelvo_time || undefined;
  update.lastUpdateTime = options.now;
  update.selectedPage = options.selectedPage ?? state.selectedPage;
  update.screenArgs = options.screenArgs ?? state.screenArgs;
  for (const name of Object.keys(state)) if (isChunkName(name)) update[name] = state[name];
  for (const name of Object.keys(reply)) if (isChunkName(name)) update[name] = reply[name] as Timeslot[] | undefined;
  if (options.join) {
    const hasNewNames = isPresent(reply.elements);
    const joined = addPredictionNames(joinTimeslotChunks(update), hasNewNames ? reply.elements : state.elements);
    // The held slots, in their order and with their names, keep the held list: a reply for one page (the
    // reflection tab's period) otherwise drew every page that shows the slots again, hidden tabs too.
    update.timeslots = !hasNewNames && isSameList(joined, state.timeslots) ? state.timeslots : joined;
  }
  return update;
}

function isSameList(joined: readonly unknown[], held: readonly unknown[] | undefined): boolean {
  if (!held || held.length !== joined.length) return false;
  for (let at = 0; at < joined.length; at += 1) if (joined[at] !== held[at]) return false;
  return true;
}

/** Slices Home draws its page and cards from (the goal presets: the card of popular goals): a reply repeats them on every refresh. */
export const DRAWN_HOME_SLICES = ['cards_v2', 'settings', 'snoozed_cards', 'goal_presets'] as const;

/**
 * The update with each named slice equal to the held one set back to the held value, so a refresh that
 * changed nothing draws nothing again (the pages redraw for a new slice, equal or not).
 */
export function keepEqualSlices(state: AppState, update: StatePatch, names: readonly (keyof AppState & string)[]): StatePatch {
  const kept: StatePatch = { ...update };
  const slices: Record<string, unknown> = kept;
  for (const name of names) {
    if (!(name in kept) || slices[name] === state[name]) continue;
    if (deepEqual(slices[name], state[name])) slices[name] = state[name];
    else if (name === 'cards_v2') slices[name] = keepEqualCards(state.cards_v2, slices[name]);
  }
  return kept;
}

/**
 * The reply's cards with each card equal to the held card of its `card_id` set back to the held record,
 * so the cards drawn from it draw again only when they changed. A page's own period (the stats card
 * follows the asked reflection date) otherwise made every card of the list new.
 */
export function keepEqualCards(held: unknown, cards: unknown): unknown {
  if (!Array.isArray(held) || !Array.isArray(cards)) return cards;
  const heldById = new Map<string, unknown>();
  for (const card of held) if (isPlainRecord(card) && hasCardId(card.card_id)) heldById.set(String(card.card_id), card);
  // A card without an id is matched by its place; a held record is taken only when equal.
  return cards.map((card: unknown, at: number) => {
    const byId = isPlainRecord(card) && hasCardId(card.card_id) ? heldById.get(String(card.card_id)) : undefined;
    const candidate = byId ?? held[at];
    return candidate !== undefined && deepEqual(card, candidate) ? candidate : card;
  });
}

const hasCardId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** The chunks' slots in the text order of the chunk names ("…10" before "…2"); the reply's chunks were checked on arrival. */
export function joinTimeslotChunks(record: Record<string, unknown>): Timeslot[] {
  const joined: Timeslot[] = [];
  const names = Object.keys(record)
    .filter((name) => name.startsWith(CHUNK_PREFIX))
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  for (const name of names) {
    const chunk = record[name];
    if (Array.isArray(chunk)) for (const slot of chunk) joined.push(slot as Timeslot);
  }
  return joined;
}

// The record check of `isRecord`, inline: a large reply has tens of thousands of predictions, and a call
// into another module for each cost as much as the lookup itself.
const isPlainRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Gives each prediction that names a known Element that Element's name and icon, in place. */
export function addPredictionNames<T extends CoreTimeslot>(timeslots: T[], elements: readonly Element[] | unknown): T[] {
  if (!Array.isArray(elements)) return timeslots;
  const byId = new Map<string, TimeslotActivity>();
  for (const element of elements) if (isPlainRecord(element) && element.id !== undefined) byId.set(String(element.id), element);
  for (let at = 0; at < timeslots.length; at += 1) {
    const slot: unknown = timeslots[at];
    if (!isPlainRecord(slot)) continue;
    const predictions = slot.predicted_activities;
    if (!Array.isArray(predictions)) continue;
    for (let place = 0; place < predictions.length; place += 1) {
      const prediction: unknown = predictions[place];
      if (!isPlainRecord(prediction)) continue;
      const element = byId.get(String(prediction.id));
      if (!element) continue;
      prediction.name = element.name;
      prediction.icon = element.icon;
    }
  }
  return timeslots;
}

/**
 * The checksums to send next time: those of the reply whose slice the update record holds with a
 * value; the others are dropped so the service sends those slices in full. Nothing when the reply
 * carries no checksums (the held ones then stay).
 */
export function keptChecksums(reply: BulkUpdateReply, update: StatePatch): Record<string, unknown> | undefined {
  if (!isRecord(reply.checksums)) return undefined;
  const kept: Record<string, unknown> = {};
  for (const [name, checksum] of Object.entries(reply.checksums)) if (isPresent((update as Record<string, unknown>)[name])) kept[name] = checksum;
  return kept;
}

/** A reply that carries an older confirm nonce than the latest "next" or "undo" of this run. */
export function isOutdatedReply(reply: BulkUpdateReply, confirmNonce: number | null): boolean {
  if (confirmNonce === null || !isPresent(reply.confirmNonce)) return false;
  return Number(reply.confirmNonce) < confirmNonce;
}

/** The value `getApiData` stores under its key and hands to the page. */
export function formatCacheableData<K extends SliceKey>(reply: BulkUpdateReply, state: AppState, key: K): AppState[K] {
  const value: unknown = isPresent(reply[key]) ? reply[key] : state[key];
  if (key === 'reflection' && state.impersonate) return { user: state.impersonate, ...(isRecord(value) ? value : {}) } as AppState[K];
  return value as AppState[K];
}
