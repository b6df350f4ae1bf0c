/*
 * Moves likely Elements to the front of the predictions of unconfirmed slots, working directly on
 * the slot objects. One pass looks at the Element and duration of the slot before and asks a table
 * of habits what usually follows. The other pass lays calendar events over the slots and matches
 * their texts to Elements. Both hand the actual move to promotePrediction. Parsed events are
 * cached per controller, and their wall-clock times are filled in on the cached items as slots
 * reach them.
 */
import { isRecord } from '#/core/api/types';
import { log } from '#/core/log/log';
import type { AppState } from '#/core/state/AppState';
import { getCalendarFilter } from '#/core/utils/calendarRules';
import { isFlagSet } from '#/core/utils/flags';
import type { Element } from '#/core/records/elements';
import { promotePrediction, type ElementTable } from './promotePrediction';
import { durationOf, slotStart } from '#/core/records/slotTimes';
import type { Timeslot } from '#/core/records/timeslots';
import { userTimeZone, wallMinutesAt } from '#/core/utils/userNow';
import { toMinutes } from '#/core/utils/wallClock';

type CalendarItem = { calId?: string; start?: string; end?: string; name?: string; description?: string };

/** A calendar item with its start and end as wall-clock minutes of the user's zone, worked out at first use. */
type ParsedItem = CalendarItem & { wallStart?: number; wallEnd?: number };

/**
 * The zone is part of the cache entry because the items carry wall-clock times worked out for it;
 * in another zone those minutes would be wrong.
 */
type ParsedCalendarData = { calendarItemsChecksum: unknown; zone: string | undefined; items: ParsedItem[] };

/** The parsed calendar items, kept per controller until the state's checksum (or the user's zone) changes. */
const parsedCalendarData = new WeakMap<object, ParsedCalendarData>();

type BiasController = { state: AppState };

function elementsOf(state: AppState): Element[] {
  return Array.isArray(state.elements) ? state.elements.filter(isRecord) : [];
}

/**
 * Keys are turned into strings, so a numeric id 4 is found by the text "4". If two Elements share
 * a key, the later one wins.
 */
function tableBy(elements: readonly Element[], field: 'id' | 'name'): ElementTable {
  const table: ElementTable = new Map();
  for (const element of elements) {
    const key = element[field];
    if (key !== null && key !== undefined) table.set(String(key), element);
  }
  return table;
}

/**
 * An empty prediction list passes, while a slot without a list is skipped.
 */
const isUnconfirmedWithPredictions = (slot: Timeslot | null | undefined): slot is Timeslot =>
  Boolean(slot) && !slot?.activity && Array.isArray(slot?.predicted_activities);

/**
 * Accepts the buckets as an array or as an object with numeric keys. Anything missing or not a
 * number counts as 0, which the caller takes as not usual at that time.
 */
function probableAt(probableTimes: unknown, elementId: string, bucket: number): number {
  if (!isRecord(probableTimes)) return 0;
  const entry = probableTimes[elementId];
  if (Array.isArray(entry)) return Number(entry[bucket]) || 0;
  if (isRecord(entry)) return Number(entry[String(bucket)]) || 0;
  return 0;
}

/** The Element that usually follows the previous slot's Element after about its duration. */
function followingElement(table: Record<string, unknown>, previousDuration: number): string | undefined {
  const limit = Number(table['-1']);
  // A table without a usable limit gives no answer, and neither does a slot longer than the limit.
  // With a limit of 30, a 45-minute slot stops here.
  if (!Number.isFinite(limit) || previousDuration > limit) return undefined;
  const keys = Object.keys(table)
    .filter((key) => key !== '-1' && key.trim() !== '' && Number.isFinite(Number(key)))
    .sort((a, b) => Number(a) - Number(b));
  let chosen: string | undefined;
  for (const key of keys) {
    // The keys are in ascending order, so the last one kept is the largest not above the duration:
    // with 15, 30 and 60, a duration of 45 keeps 30. A slot shorter than the smallest key gets no
    // follower.
    if (Number(key) > previousDuration) break;
    chosen = key;
  }
  if (chosen === undefined) return undefined;
  const value = table[chosen];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function biasBySequences(controller: BiasController, slots: readonly (Timeslot | null | undefined)[]): void {
  const { sequences, probable_times: probableTimes } = controller.state;
  const elements = elementsOf(controller.state);
  if (!isRecord(sequences) || elements.length === 0) return;
  const byId = tableBy(elements, 'id');
  // Starts at 1 because the first slot has no predecessor. Only a real activity on the previous
  // slot counts, so one prediction does not lead on to the next.
  for (let index = 1; index < slots.length; index += 1) {
    const previous = slots[index - 1];
    const slot = slots[index];
    const previousId = previous?.activity?.id;
    if (previousId === undefined || previousId === null || !isUnconfirmedWithPredictions(slot)) continue;
    const table = sequences[String(previousId)];
    if (!isRecord(table)) continue;
    const following = followingElement(table, durationOf(previous as Timeslot));
    if (!following) continue;
    const start = slotStart(slot);
    if (Number.isNaN(start)) continue;
    // Cuts the day into eight buckets of three hours: 10:00 is minute 600, hour 10, bucket 3.
    const bucket = Math.floor(Math.floor((start % 1440) / 60) / 3);
    if (probableAt(probableTimes, following, bucket) > 0) promotePrediction(slot, following, byId, 'seq');
  }
}

/** An event time as wall-clock minutes of the zone; a bare day is that day's midnight. */
function eventWallMinutes(text: unknown, zone: string | undefined): number {
  if (typeof text !== 'string' || text === '') return NaN;
  // Date.parse would read a bare day as midnight UTC, which in a zone two hours ahead becomes
  // 02:00. Reading the day as wall-clock time keeps it at local midnight.
  if (text.length === 10) return toMinutes(text);
  const instant = Date.parse(text);
  return Number.isNaN(instant) ? NaN : wallMinutesAt(instant, zone);
}

function calendarItems(controller: BiasController, zone: string | undefined): ParsedItem[] {
  const { calendarItems: text, calendarItemsChecksum: checksum } = controller.state;
  const cached = parsedCalendarData.get(controller);
  if (cached && cached.calendarItemsChecksum === checksum && cached.zone === zone) return cached.items;
  let items: ParsedItem[] = [];
  try {
    const parsed: unknown = JSON.parse(String(text));
    if (Array.isArray(parsed)) items = parsed.filter(isRecord);
    else log('Calendar items are not a list');
  } catch {
    log('Calendar items are not JSON');
  }
  // The scan over the slots stops at the first event that starts too late, so it depends on this
  // order. A missing start sorts first as empty text.
  items.sort((a, b) => {
    const left = String(a.start ?? '');
    const right = String(b.start ?? '');
    return left < right ? -1 : left > right ? 1 : 0;
  });
  // A failed parse is stored as an empty list too, so the same bad text is not parsed and logged
  // again on each run.
  parsedCalendarData.set(controller, { calendarItemsChecksum: checksum, zone, items });
  return items;
}

function withWallTimes(item: ParsedItem, zone: string | undefined): ParsedItem {
  // An unreadable start becomes NaN, which is not undefined, so it is not parsed a second time.
  if (item.wallStart === undefined) {
    item.wallStart = eventWallMinutes(item.start, zone);
    item.wallEnd = eventWallMinutes(item.end, zone);
  }
  return item;
}

export function biasByCalendar(controller: BiasController, slots: readonly (Timeslot | null | undefined)[]): void {
  const { state } = controller;
  if (typeof state.calendarItems !== 'string' || state.calendarItems === '') return;
  const elements = elementsOf(state);
  const byName = tableBy(elements, 'name');
  const byId = tableBy(elements, 'id');
  const integrations = isRecord(state.settings?.integrations) ? state.settings.integrations : {};
  const filter = getCalendarFilter(controller);
  const calendarProb = isRecord(state.calendar_prob) ? state.calendar_prob : {};
  const zone = userTimeZone(controller);

  const items = calendarItems(controller, zone).filter((item) => {
    if (typeof item.calId !== 'string' || item.calId === '') return false;
    const blank = item.calId.indexOf(' ');
    // The calendar id ends at the first blank: "google:c1 Team" is looked up as
    // "calendar:google:c1".
    return isFlagSet(integrations[`calendar:${blank < 0 ? item.calId : item.calId.slice(0, blank)}`]);
  });

  // Items are sorted by start and slots come in time order, so an item that ended before one slot
  // starts is over for every later slot: the next scan starts there.
  let lowWater = 0;
  for (const slot of slots) {
    if (!isUnconfirmedWithPredictions(slot)) continue;
    const start = slotStart(slot);
    if (Number.isNaN(start)) continue;
    const end = start + durationOf(slot);
    for (let index = lowWater; index < items.length; index += 1) {
      const item = withWallTimes(items[index], zone);
      const itemStart = item.wallStart as number;
      const itemEnd = item.wallEnd as number;
      // Comparisons with NaN are false, so an event without readable times would slip past the
      // checks below; it is passed over here.
      if (Number.isNaN(itemStart) || Number.isNaN(itemEnd)) continue;
      if (start > itemEnd) {
        lowWater = index;
        continue;
      }
      if (itemStart > end) break;
      // The edges are half-open: an event that starts exactly when the slot ends, or ends exactly
      // when it starts, does not overlap it.
      const overlaps = (start >= itemStart && start < itemEnd) || (end > itemStart && end <= itemEnd);
      if (!overlaps) continue;
      if (filter && isFilteredOut(item.calId as string, filter)) continue;
      // Tries the title, then the description, then the Element id stored for this exact title,
      // and stops at the first that finds an Element. The own-property check keeps a title such as
      // "constructor" from matching something inherited by every object.
      const isPromoted =
        promotePrediction(slot, item.name, byName, 'cal') ||
        (Boolean(item.description) && promotePrediction(slot, item.description, byName, 'cal')) ||
        (typeof item.name === 'string' &&
          Object.prototype.hasOwnProperty.call(calendarProb, item.name) &&
          promotePrediction(slot, calendarProb[item.name], byId, 'cal'));
      // The first event that names an Element settles the slot; one that names none lets the scan
      // go on to the next.
      if (isPromoted) break;
    }
  }
}

/** The filter names calendars as the kind, ":" and the calendar's title. */
function isFilteredOut(calId: string, filter: readonly string[]): boolean {
  const colon = calId.indexOf(':');
  const blank = calId.indexOf(' ');
  // Leaves out the id between the colon and the blank: "google:c1 Team" becomes "google:Team".
  // Without a title only "google:" is left.
  const named = `${calId.slice(0, colon + 1)}${blank < 0 ? '' : calId.slice(blank + 1)}`;
  return filter.includes(named);
}

/** Re-ranks the predictions of unconfirmed slots in place, from the user's habits and calendar events. */
export function biasPredictions(controller: BiasController, slots: readonly (Timeslot | null | undefined)[]): void {
  // Habits go first so that the calendar has the last word: a later promotion lands in front of an
  // earlier one.
  biasBySequences(controller, slots);
  const integrations = controller.state.settings?.integrations;
  if (isRecord(integrations) && (isFlagSet(integrations.calendar_google) || isFlagSet(integrations.calendar_native))) {
    biasByCalendar(controller, slots);
  }
}
