import type { AppState } from '#/core/state/AppState';
import { biasPredictions } from '#/track/biasPredictions';
import { indexTimeslots, recordsOf } from '#/track/page/dayRecords';
import { groupDayOfRecords } from '#/track/page/dayOfRecords';
import { deepCopy } from '../src/core/utils/deepCopy';
import type { Timeslot } from '../src/core/records/timeslots';
import { toDayText, toTimeText } from '../src/core/utils/wallClock';
import { measure, type BenchRow } from './measure';

// What the track page runs to show one day of the whole list (buildDayView on a day change): the
// day's records from the list's index, the day with its neighbours, biased and grouped.

const SLOTS_PER_DAY = 96;
const FIRST_DAY = Date.UTC(2026, 0, 5) / 60000;

const elements = Array.from({ length: 40 }, (_, id) => ({ id, name: `Element ${id}`, icon: '1f3f7-fe0f', color: '#406BAE', is_active: 1 }));

// Quarter hours from the first day on: confirmed runs of one Element, and open stretches with predictions.
function slotList(count: number): Timeslot[] {
  return Array.from({ length: count }, (_, index) => {
    const slot: Timeslot = { id: String(100000 + index), time: toTimeText(FIRST_DAY + index * 15), duration: 15, id_chunk: Math.floor(index / 8) };
    if (Math.floor(index / 8) % 3 === 0) {
      slot.confirmed = true;
      slot.activity = { ...elements[Math.floor(index / 8) % 40] };
    } else {
      slot.confirmed = false;
      const top = Math.floor(index / 3) % 40;
      slot.predicted_activities = [0.5, 0.3, 0.2].map((prob, rank) => ({ ...elements[(top + rank * 7) % 40], prob }));
    }
    return slot;
  });
}

const controller = {
  state: {
    elements,
    sequences: Object.fromEntries(elements.map(({ id }) => [String(id), { 15: String((id + 1) % 40), 60: String((id + 2) % 40), '-1': 120 }])),
  } as AppState,
};

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export function dayViewBench(): BenchRow[] {
  return [700, 10_000].flatMap((count) => {
    const list = slotList(count);
    const index = indexTimeslots(list);
    // A day in the middle of the list, away from its ends.
    const dayNumber = Math.floor(count / SLOTS_PER_DAY / 2);
    const day = toDayText(FIRST_DAY + dayNumber * 24 * 60);
    const daySlots = list.slice(dayNumber * SLOTS_PER_DAY, (dayNumber + 1) * SLOTS_PER_DAY);
    // The records are made when the list arrives; a day's copies when it is first shown, so fresh
    // records for every run put the day's copies inside the measured time, as on the page. The day and
    // its floor run in turn, so a slower stretch of the shared machine weighs on both alike.
    const shown: number[] = [];
    const copied: number[] = [];
    for (let run = 0; run < 43; run += 1) {
      const records = recordsOf(index);
      let started = performance.now();
      // The merge size is the page's (AppConfig's MIN_TIMESLOTS_SIZE), given here so no native module loads.
      const slots = groupDayOfRecords(day, records, { mergeSize: 15, interval: 15, bias: (daySlots) => biasPredictions(controller, daySlots) });
      const allTimeslots = [...list];
      const showMs = performance.now() - started;
      started = performance.now();
      const copies = daySlots.map((slot) => deepCopy(slot));
      const copyMs = performance.now() - started;
      if (slots.length === 0 || allTimeslots.length !== count || copies.length !== SLOTS_PER_DAY) throw new Error(`No day shown for ${day}`);
      if (run >= 3) {
        shown.push(showMs);
        copied.push(copyMs);
      }
    }
    const run = { ms: median(shown), peakHeapMb: process.memoryUsage().heapUsed / 1e6 };
    const floor = { ms: median(copied) };
    const indexing = measure(() => indexTimeslots(list), 11);
    const listCopy = measure(() => list.map((slot) => deepCopy(slot)), 11);
    return [
      { name: `day view: one day (96) of ${count} slots`, ms: run.ms, floorMs: floor.ms, target: 10, peakHeapMb: run.peakHeapMb, floorName: 'copy day' },
      { name: `day view: index a new list of ${count}`, ms: indexing.ms, floorMs: listCopy.ms, target: Infinity, peakHeapMb: indexing.peakHeapMb, floorName: 'copy list' },
    ];
  });
}
