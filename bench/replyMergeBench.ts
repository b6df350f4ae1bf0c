import type { BulkUpdateReply } from '#/core/api/types';
import { replaceCachedVars } from '#/core/controller/cachedVariables';
import { applyActionToTimeslots } from '#/core/controller/localTimeslots';
import { buildUpdateRecord, keptChecksums } from '#/core/controller/replyMerge';
import type { AppState } from '#/core/state/AppState';
import { persistedText } from '#/core/state/persistedState';
import type { Timeslot } from '#/core/utils/Timeslot';
import { fullCollection, measure, measurePair, pairRow, type BenchRow } from './measure';

const FRAME_MS = 16;
const pad = (value: number) => String(value).padStart(2, '0');

function slotAt(id: number, dayIndex: number, minute: number): Timeslot {
  const time = `2026-03-${pad((dayIndex % 28) + 1)} ${pad(Math.floor(minute / 60))}:${pad(minute % 60)}:00`;
  return {
    id: String(100000 + id),
    time,
    duration: 15,
    confirmed: id % 3 === 0,
    auto_fill: 0,
    id_chunk: `chunk-${Math.floor(id / 1000)}`,
    last_updated: time,
    source: id % 3 === 0 ? 'p1' : null,
    ...(id % 3 === 0
      ? { activity: { id: id % 40, name: `Element ${id % 40}`, icon: '1f4da', color: '#41D3B0' }, undo_activity: 'undo' }
      : { predicted_activities: [0, 1, 2].map((rank) => ({ id: (id + rank) % 40, prob: 0.6 - rank * 0.2, color: '#406BAE' })) }),
  };
}

// One large reply: 10,000 timeslots in 10 chunks, 3,000 Elements and the usual slices.
function largeReply(): BulkUpdateReply {
  const reply: BulkUpdateReply = {
    uiVersion: 'v3',
    rec_ui_ver: '31372',
    last_kelvo_time: '2026-03-28 11:45:00',
    settings: { nickname: 'Heavy', country: 'NL', terms_agreed: true, privacy_level: 0, interval_duration: 15, integrations: { location: false } },
    stats: { weeks_active: 40, journal_entries: 200 },
    elements: Array.from({ length: 3000 }, (_, id) => ({
      id,
      item_id: id,
      name: `Element ${id}`,
      icon: '1f3f7-fe0f',
      color: '#05858A',
      parents: [id % 5],
      children: [],
      is_core: id % 7 === 0 ? 1 : 0,
      is_major: 0,
      is_favorite: 0,
      is_active: 1,
      main_set: 'Work',
    })),
    cards_v2: Array.from({ length: 20 }, (_, id) => ({ card_id: `card-${id}`, type: 'goal', name: `Goal ${id}` })),
    cardsVariables: Array.from({ length: 20 }, (_, id) => ({ card_type: `card${id}`, body: `Text of card ${id}`, ':checksums:': '{"body":"c1"}' })),
    rules: Array.from({ length: 200 }, (_, id) => ({ id, name: `Standup ${id}`, id_element: id % 40, operator: 'contains' })),
    checksums: { settings: 's', elements: 'e', stats: 't', rules: 'r', cards_v2: 'c' },
  };
  for (let chunk = 0; chunk < 10; chunk += 1) {
    const name = `timeslots_data${chunk + 1}`;
    reply[name] = Array.from({ length: 1000 }, (_, at) => {
      const id = chunk * 1000 + at;
      return slotAt(id, Math.floor(id / 96), (id % 96) * 15);
    });
    (reply.checksums as Record<string, string>)[name] = `k${chunk}`;
  }
  return reply;
}

/** From the reply text to the merged state, as the controller does it (the save's text included). */
function mergeReplyText(text: string, state: AppState): AppState {
  const reply = JSON.parse(text) as BulkUpdateReply;
  const cache = { cachedVariables: {}, cachedReferences: {} };
  replaceCachedVars(reply.cardsVariables, cache);
  const update = buildUpdateRecord(state, reply, { join: true, defaultTheme: 'v3', now: Date.now() });
  keptChecksums(reply, update);
  const merged = { ...state, ...update };
  persistedText(merged, false);
  return merged;
}

function dayOfSlots(): Timeslot[] {
  return Array.from({ length: 96 }, (_, at) => {
    const slot = slotAt(at + 1, 0, at * 15);
    return { ...slot, confirmed: false, activity: undefined, predicted_activities: [{ id: 13 }, { id: 15 }] };
  });
}

export async function replyMergeBench(): Promise<BenchRow[]> {
  const text = JSON.stringify(largeReply());
  const state: AppState = { currentUser: 'heavy@example.com', installId: 'iid', selectedPage: 'home' };
  // The merge and its floor (the parse alone) in turn, ABBA: run one after the other, the floor's parse
  // ran in a heap the merges had just filled or emptied, and its time went from 19 to 30 ms between runs.
  // Each run also starts from a collected heap: a run leaves its parsed reply behind as garbage, and the
  // young collection this brings on (2.5 to 8 ms in a trace, about one per run) otherwise fell in
  // whichever run came next, the floor's as often as a merge's: medians 10 ms apart where the minima were 5.
  const merge = await measurePair(() => mergeReplyText(text, state), () => JSON.parse(text), 15, 3, fullCollection());

  // Fresh days made before the runs, so the clock sees the apply alone.
  const days = Array.from({ length: 40 }, dayOfSlots);
  const apply = measure(() => {
    const day = days.pop() ?? dayOfSlots();
    applyActionToTimeslots(day, { action: 'next', id: `100041,100042,100043`, type: 15, activity_details: { id: 15, name: 'Reading' } }, 15);
  }, 21);

  return [
    pairRow(`reply merge (${(text.length / 1e6).toFixed(1)} MB, 10k slots)`, merge, 1.5),
    { name: 'local "next", 96-slot day, of a 16 ms frame', ms: apply.ms, floorMs: FRAME_MS, target: 0.1, peakHeapMb: apply.peakHeapMb },
  ];
}
