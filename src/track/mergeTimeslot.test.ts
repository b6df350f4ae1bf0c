/*
 * Exercises the joining of timeslots at two levels: mergeTimeslot on a single pair, and
 * groupTimeslots on a whole ordered list. The pair table goes through the refusals and the grounds
 * for joining one at a time, and later tests pin the fields of the merged record. Since
 * mergeTimeslot changes the block it is given, the tests build fresh slots and check the block's
 * id as well as the returned flag. The list tests read the result back as joined ids such as
 * 's3,s4'.
 */
import { groupTimeslots } from './groupTimeslots';
import { mergeTimeslot } from './mergeTimeslot';
import type { PredictedActivity, Timeslot } from '#/core/records/timeslots';

/**
 * Two Elements with different ids. Only the id decides whether slots match, so name, icon and
 * color have no part in the outcome.
 */
const work = { id: 7, name: 'Work', icon: '1f4bc', color: '#406BAE' };
const sleep = { id: 3, name: 'Sleep', icon: '1f634', color: '#41A9CE' };
/**
 * Ids follow the position, so the first prediction has id 1 whatever the numbers are. Two slots
 * filled from here therefore share their top prediction, and just the probabilities decide between
 * them.
 */
const predictions = (...probs: number[]): PredictedActivity[] => probs.map((prob, at) => ({ id: at + 1, name: `P${at + 1}`, prob }));

/**
 * A quarter-hour slot on one fixed day, without confirmation, Element or fill unless `extra` gives
 * them. `extra` is spread last, so it can also replace the duration of 15.
 */
function slot(id: string, time: string, extra: Partial<Timeslot> = {}): Timeslot {
  return { id, time: `2026-05-01 ${time}:00`, duration: 15, ...extra };
}

/**
 * The name, the block, the next slot, the options that differ from the defaults, and whether the
 * two should join.
 */
type Case = [string, Timeslot, Timeslot, { minDuration?: number; expanded?: string[]; chunk?: boolean }, boolean];

// Plain slots match because absent Elements and absent fills count as equal; a differing
// `auto_fill` takes that ground away, leaving the prediction rules to decide.
describe('mergeTimeslot', () => {
  // Some rows by their numbers: a block at 10:05 fails as 5 % 15 is 5, and one at 10:15 with an
  // hour's merge size fails as 15 % 60 is 15. A block from 09:45 ends at 10:00, before a next slot
  // at 10:05 but after one at 09:55. Top predictions of 0.4, 0.1 and 0.1 give 0.4 / 0.6, about
  // 0.67, which passes the share of 0.6; three predictions of 0.3 fail because the share among
  // three needs more than three entries.
  const cases: Case[] = [
    ['two unconfirmed slots with the same fill on a quarter hour', slot('a', '10:00'), slot('b', '10:15'), { minDuration: 15 }, true],
    ['the same pair off the quarter hour', slot('a', '10:05'), slot('b', '10:20'), { minDuration: 15 }, false],
    ['an hour block that does not start on the hour', slot('a', '10:15'), slot('b', '10:30'), { minDuration: 60 }, false],
    ['an hour block that starts on the hour', slot('a', '10:00'), slot('b', '10:15'), { minDuration: 60 }, true],
    ['confirmed and unconfirmed', slot('a', '10:00', { confirmed: true }), slot('b', '10:15'), {}, false],
    ['confirmed false and absent', slot('a', '10:00', { confirmed: false }), slot('b', '10:15'), {}, false],
    ['a gap after the block', slot('a', '09:45'), slot('b', '10:05'), {}, false],
    ['an overlap with the block', slot('a', '09:45'), slot('b', '09:55'), {}, true],
    ['different fill sources', slot('a', '10:00', { auto_fill_source: { id: 1 } }), slot('b', '10:15', { auto_fill_source: { id: 2 } }), {}, false],
    [
      'the same Element, once as a number and once as text',
      slot('a', '10:00', { confirmed: true, activity: work }),
      slot('b', '10:15', { confirmed: true, activity: { ...work, id: '7' } as unknown as typeof work }),
      {},
      true,
    ],
    ['different Elements', slot('a', '10:00', { confirmed: true, activity: work }), slot('b', '10:15', { confirmed: true, activity: sleep }), {}, false],
    [
      'a short block with the same top prediction',
      slot('a', '10:00', { auto_fill: 2, predicted_activities: predictions(0.3) }),
      slot('b', '10:15', { predicted_activities: predictions(0.2) }),
      { minDuration: 30 },
      true,
    ],
    [
      'a block already as long as the merge size',
      slot('a', '10:00', { duration: 30, auto_fill: 2, predicted_activities: predictions(0.3) }),
      slot('b', '10:30', { predicted_activities: predictions(0.2) }),
      { minDuration: 30 },
      false,
    ],
    [
      'chunked predictions with a dominant top prediction',
      slot('a', '10:00', { auto_fill: 2, predicted_activities: predictions(0.5) }),
      slot('b', '10:15', { predicted_activities: predictions(0.7, 0.1) }),
      { chunk: true },
      true,
    ],
    [
      'chunked predictions dominant among the top three',
      slot('a', '10:00', { auto_fill: 2, predicted_activities: predictions(0.5) }),
      slot('b', '10:15', { predicted_activities: predictions(0.4, 0.1, 0.1, 0.1) }),
      { chunk: true },
      true,
    ],
    [
      'chunked predictions without a dominant one',
      slot('a', '10:00', { auto_fill: 2, predicted_activities: predictions(0.5) }),
      slot('b', '10:15', { predicted_activities: predictions(0.3, 0.3, 0.3) }),
      { chunk: true },
      false,
    ],
    [
      'a block of an odd length before a longer slot',
      slot('a', '10:00', { duration: 20 }),
      slot('b', '10:20', { duration: 30 }),
      { minDuration: 15 },
      false,
    ],
    ['an expanded next slot', slot('a', '10:00'), slot('b', '10:15'), { expanded: ['x', 'b'] }, false],
    ['an expanded block', slot('a', '10:00'), slot('b', '10:15'), { expanded: ['a'] }, false],
    ['an expanded id that only contains the next id', slot('a', '10:00'), slot('b', '10:15'), { expanded: ['bb'] }, true],
  ];

  it.each(cases)('%s', (_name, block, next, { minDuration = 0, expanded = [], chunk = false }, isMerged) => {
    // Taken before the call, as text, so that a change deep inside the next slot would show too.
    const nextBefore = JSON.stringify(next);
    expect(mergeTimeslot(block, next, false, minDuration, expanded, chunk, 15)).toBe(isMerged);
    expect(JSON.stringify(next)).toBe(nextBefore);
    // A refusal must leave the block's id as it was, because the caller goes on using that block
    // as finished.
    expect(block.id).toBe(isMerged ? 'a,b' : 'a');
  });

  // Both ends of a list are covered here: no block has been started yet, or no slot follows.
  it('gives false without a block or a next slot', () => {
    expect(mergeTimeslot(undefined, slot('b', '10:15'), false)).toBe(false);
    expect(mergeTimeslot(slot('a', '10:00'), null, false)).toBe(false);
  });

  // The durations add up to 30 and the end comes from the next slot, which also fills
  // `oldEndTime`. The chunk moves to 2 because '5' sorts before '9', while `last_updated` stays
  // '5'.
  it('builds the merged record from both slots', () => {
    const block = slot('a', '10:00', { endDate: '2026-05-01 10:15:00', endTime: '10:15 AM', id_chunk: 1, last_updated: '5' });
    const next = slot('b', '10:15', { endDate: '2026-05-01 10:30:00', endTime: '10:30 AM', id_chunk: 2, last_updated: '9' });
    expect(mergeTimeslot(block, next, false, 15)).toBe(true);
    expect(block).toMatchObject({
      id: 'a,b',
      duration: 30,
      endDate: '2026-05-01 10:30:00',
      endTime: '10:30 AM',
      oldEndTime: '10:30 AM',
      undo_activity: 'undo',
      id_chunk: 2,
      last_updated: '5',
    });
  });

  // The stamps are compared as text: '5' is not less than '3', so chunk 1 stays.
  it('keeps its chunk when the next slot is older', () => {
    const block = slot('a', '10:00', { id_chunk: 1, last_updated: '5' });
    mergeTimeslot(block, slot('b', '10:15', { id_chunk: 2, last_updated: '3' }), false);
    expect(block.id_chunk).toBe(1);
  });

  // A line break goes in only between two notes that both have text; an empty or absent one adds
  // no blank line.
  it.each([
    ['x', 'y', 'x\ny'],
    ['', 'y', 'y'],
    [undefined, 'y', 'y'],
    ['x', undefined, 'x'],
    ['x', '', 'x'],
  ])('joins the notes %j and %j', (blockNote, nextNote, joined) => {
    // An undefined note leaves the key out altogether, since the merge also looks at whether the
    // block has a `note` key.
    const block = slot('a', '10:00', blockNote === undefined ? {} : { note: blockNote });
    mergeTimeslot(block, slot('b', '10:15', nextNote === undefined ? {} : { note: nextNote }), false);
    expect(block.note).toBe(joined);
  });
});

describe('groupTimeslots', () => {
  // Same top prediction but a different fill: they join only while the block is shorter than the merge size.
  const run = (count: number, first = 10 * 60) =>
    Array.from({ length: count }, (_, at) => {
      // Minutes since midnight, a quarter hour apart: a first of 645 gives 10:45, 11:00, 11:15 and
      // 11:30.
      const minutes = first + at * 15;
      const time = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
      // `auto_fill` is the slot's position, so no two slots of one run have the same fill.
      return slot(`s${at + 1}`, time, { auto_fill: at, predicted_activities: predictions(0.4) });
    });
  const ids = (blocks: Timeslot[]) => blocks.map((block) => block.id);

  // In the run of seven, s3 starts at 10:30 and is 15 long, so a merge size of 30 lets it take s4;
  // the other slots stay at 15, which a quarter-hour block already fills. In the last row the ids
  // start again at s1 after the confirmed slot, as it is made of two separate runs.
  it.each([
    ['a run of seven takes the half hour for its fourth slot only', run(7), ['s1', 's2', 's3,s4', 's5', 's6', 's7']],
    ['a run of six has no slot deep enough inside it', run(6), ['s1', 's2', 's3', 's4', 's5', 's6']],
    [
      'a confirmed slot breaks the run',
      [...run(3), slot('c', '10:45', { confirmed: true, activity: work }), ...run(4, 11 * 60)],
      ['s1', 's2', 's3', 'c', 's1', 's2', 's3', 's4'],
    ],
  ])('%s', (_name, slots, expected) => {
    expect(ids(groupTimeslots(slots, { mergeSize: 15 }))).toEqual(expected);
  });

  // n2 ends exactly where n3 starts on the next date, so the three make one block of 45; w1
  // follows without a gap but has another Element.
  it('joins confirmed neighbours across midnight and leaves the given slots alone', () => {
    const slots: Timeslot[] = [
      { id: 'n1', time: '2026-05-01 23:30:00', duration: 15, confirmed: true, activity: sleep },
      { id: 'n2', time: '2026-05-01 23:45:00', duration: 15, confirmed: true, activity: sleep },
      { id: 'n3', time: '2026-05-02 00:00:00', duration: 15, confirmed: true, activity: sleep },
      { id: 'w1', time: '2026-05-02 00:15:00', duration: 15, confirmed: true, activity: work },
    ];
    const before = JSON.stringify(slots);
    const blocks = groupTimeslots(slots, { mergeSize: 15 });
    expect(blocks.map((block) => [block.id, block.duration])).toEqual([
      ['n1,n2,n3', 45],
      ['w1', 15],
    ]);
    expect(JSON.stringify(slots)).toBe(before);
    // Writing into the block's nested activity shows that the copy is deep: a shallow one would
    // rename the slot's activity too.
    blocks[0].activity!.name = 'changed';
    expect(slots[0].activity!.name).toBe('Sleep');
  });

  // An expanded slot neither joins the block before it nor takes the one after. With b expanded
  // all three stand alone; with a expanded, b and c still join.
  it.each([
    [['b'], ['a', 'b', 'c']],
    [['a'], ['a', 'b,c']],
  ])('keeps expanded ids %j apart', (expandedIds, expected) => {
    const slots = [slot('a', '10:00'), slot('b', '10:15'), slot('c', '10:30')];
    expect(ids(groupTimeslots(slots, { mergeSize: 15, expandedIds }))).toEqual(expected);
  });

  // s2 starts at 11:00, on the cut-off and on the hour, so it can grow up to 60 and takes s3 and
  // s4. s1 at 10:45 stays alone in both calls.
  it('uses the hour merge size after the tutorial cut-off', () => {
    const slots = run(4, 10 * 60 + 45);
    expect(ids(groupTimeslots(slots, { mergeSize: 15 }))).toEqual(['s1', 's2', 's3', 's4']);
    expect(ids(groupTimeslots(slots, { mergeSize: 15, tutorialCutoff: '2026-05-01 11:00:00' }))).toEqual(['s1', 's2,s3,s4']);
  });
});
