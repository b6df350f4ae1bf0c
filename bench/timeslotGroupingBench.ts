/*
 * Times the bias and grouping of timeslots, for a whole week and for one day, against a plain
 * deepCopy of the same slots. week and stateFor build their input from index arithmetic alone,
 * with no random numbers or current time, so every run works on the same data. groupDay is the
 * measured unit, and both measurements call it with one shared controller.
 */
import type { AppState } from '#/core/state/AppState';
import { biasPredictions } from '#/track/biasPredictions';
import { deepCopy } from '../src/core/utils/deepCopy';
import { groupTimeslots } from '#/track/groupTimeslots';
import type { Timeslot } from '../src/core/records/timeslots';
import { toTimeText } from '../src/core/utils/wallClock';
import { measure, type BenchRow } from './measure';

const FRAME_MS = 16;
const SLOTS_PER_DAY = 96;
const DAYS = 7;
/**
 * Counted in minutes since the epoch, not milliseconds; the month is zero-based, so this is 4 May
 * 2026.
 */
const FIRST_DAY = Date.UTC(2026, 4, 4) / 60000;

const elements = Array.from({ length: 40 }, (_, id) => ({
  id,
  name: `Element ${id}`,
  icon: '1f3f7-fe0f',
  color: '#406BAE',
  is_active: 1,
}));

// A week of quarter hours: confirmed runs of one Element, and unconfirmed stretches with three
// predictions whose top one changes every few slots, as a real day looks.
function week(): Timeslot[] {
  return Array.from({ length: SLOTS_PER_DAY * DAYS }, (_, index) => {
    const minutes = FIRST_DAY + index * 15;
    // Runs are eight slots long and the first of every three is confirmed: slots 0–7 are, 8–23 are
    // not, 24–31 are again.
    const isConfirmed = Math.floor(index / 8) % 3 === 0;
    const slot: Timeslot = { id: String(100000 + index), time: toTimeText(minutes), duration: 15, id_chunk: Math.floor(index / 8) };
    if (isConfirmed) {
      slot.confirmed = true;
      slot.activity = { ...elements[Math.floor(index / 8) % 40] };
    } else {
      slot.confirmed = false;
      slot.auto_fill_source = { id: index % 5, name: 'calendar_google' };
      // The top changes every three slots and the ranks lie 7 apart, so the three Elements always
      // differ: slot 9 gives 3, 10 and 17.
      const top = Math.floor(index / 3) % 40;
      slot.predicted_activities = [0.5, 0.3, 0.2].map((prob, rank) => ({ ...elements[(top + rank * 7) % 40], prob }));
    }
    return slot;
  });
}

function stateFor(): AppState {
  const events = Array.from({ length: 50 }, (_, index) => {
    // Starts lie 195 minutes apart, so each falls on a quarter hour, and the last, 9,555 minutes
    // in, is still inside the week's 10,080.
    const start = new Date((FIRST_DAY + index * 195) * 60000);
    const end = new Date(start.getTime() + 45 * 60000);
    return { calId: 'google:primary Work', start: start.toISOString(), end: end.toISOString(), name: `[Element ${index % 40}] sync` };
  });
  // The ids in sequences wrap at 40: Element 39 holds '0' under 15 and '1' under 60.
  return {
    elements,
    settings: { integrations: { calendar_google: true, 'calendar:google:primary': true } },
    sequences: Object.fromEntries(elements.map(({ id }) => [String(id), { 15: String((id + 1) % 40), 60: String((id + 2) % 40), '-1': 120 }])),
    probable_times: Object.fromEntries(elements.map(({ id }) => [String(id), [1, 0, 1, 1, 1, 1, 0, 1]])),
    calendarItems: JSON.stringify(events),
    calendarItemsChecksum: 'bench',
  };
}

function groupDay(controller: { state: AppState }, slots: Timeslot[]): Timeslot[] {
  // The return value is not used, so the bias can reach the grouping only through the slots or the
  // controller; it has to run first.
  biasPredictions(controller, slots);
  return groupTimeslots(slots, { mergeSize: 15, interval: 15 });
}

export function timeslotGroupingBench(): BenchRow[] {
  const slots = week();
  const controller = { state: stateFor() };
  const days = Array.from({ length: DAYS }, (_, day) => slots.slice(day * SLOTS_PER_DAY, (day + 1) * SLOTS_PER_DAY));

  const weekRun = measure(() => days.map((daySlots) => groupDay(controller, daySlots)), 21);
  const weekFloor = measure(() => slots.map((slot) => deepCopy(slot)), 21);
  const dayRun = measure(() => groupDay(controller, days[2]), 51);
  const dayFloor = measure(() => days[2].map((slot) => deepCopy(slot)), 51);
  // A day that takes 0.8 ms reads as 5.0% of the frame.
  const frameShare = ((dayRun.ms / FRAME_MS) * 100).toFixed(1);

  return [
    { name: 'timeslots: bias + group a week (672)', ms: weekRun.ms, floorMs: weekFloor.ms, target: 10, peakHeapMb: weekRun.peakHeapMb },
    { name: `timeslots: one day (96), ${frameShare}% of a frame`, ms: dayRun.ms, floorMs: dayFloor.ms, target: 10, peakHeapMb: dayRun.peakHeapMb },
  ];
}
