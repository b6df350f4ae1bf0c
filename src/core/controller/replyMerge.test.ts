/*
 * Runs the pure merge functions of replyMerge on small hand-made states and replies, with no
 * controller or storage. Most cases go through buildUpdateRecord, which fills slices, copies
 * chunks, names predictions and joins the timeslots in one call; the later groups call the
 * equality, checksum, nonce and page-data helpers directly. Two kinds of check are mixed on
 * purpose: toEqual compares contents, while toBe and === ask whether the very same record or list
 * came back, which is what decides if a page redraws.
 */
import type { BulkUpdateReply } from '#/core/api/types';
import type { AppState } from '#/core/state/AppState';
import { addPredictionNames, buildUpdateRecord, formatCacheableData, isOutdatedReply, keepEqualSlices, keptChecksums, type MergeOptions } from './replyMerge';

/**
 * Each call makes a new record, so two slots with the same id are equal but not identical. The
 * hour is the length of the id: "1" gives 01:00:00 and "10" gives 02:00:00.
 */
const slot = (id: string, extra: Record<string, unknown> = {}) => ({ id, time: `2024-05-01 0${id.length}:00:00`, ...extra });
/**
 * Holds chunks but no joined timeslots, so a join on this state makes a new list; the test of the
 * kept list adds one itself.
 */
const held: AppState = {
  settings: { nickname: 'Ada' },
  stats: { weeks: 3 },
  uiVersion: 'v2',
  reflection_insights: { user: 'old insight' },
  elements: [{ id: 7, name: 'Reading', icon: '1f4da' }],
  tags: [{ id: 101, name: 'Outdoors' }],
  selectedPage: 'home',
  timeslots_data1: [slot('a')],
  timeslots_data2: [slot('b')],
};
/**
 * The default theme differs from the held "v2", so a result of "v3" proves that the held version
 * was not carried over.
 */
const join: MergeOptions = { join: true, defaultTheme: 'v3', now: 1_000 };

describe('merging a bulk-update reply', () => {
  // A row names just the members it is about, as toMatchObject ignores the rest of the update. The
  // held state has reflection insights, so the row expecting undefined fails if they are kept like
  // an ordinary slice.
  it.each<[string, BulkUpdateReply, Partial<AppState>]>([
    ['a present slice replaces the held one', { settings: { nickname: 'Bo' } }, { settings: { nickname: 'Bo' }, stats: { weeks: 3 } }],
    ['an absent slice keeps the held one', {}, { settings: { nickname: 'Ada' } }],
    ['an empty list or record is present', { stats: {}, rules: [] }, { stats: {}, rules: [] }],
    ['null, false, 0 and "" are absent', { settings: null, stats: 0, rules: false, teams: '' }, { settings: { nickname: 'Ada' }, stats: { weeks: 3 } }],
    ['no uiVersion gives "v3", whatever was held', {}, { uiVersion: 'v3' }],
    ['a given uiVersion is taken', { uiVersion: 'v2' }, { uiVersion: 'v2' }],
    ['reflection insights take the reply even when absent', {}, { reflection_insights: undefined }],
    ['tags and sets are taken from the reply like the other slices', { tags: [{ id: 102 }], sets: [{ id: 4 }] }, { tags: [{ id: 102 }], sets: [{ id: 4 }] }],
    ['a reply without tags keeps the held ones', {}, { tags: [{ id: 101, name: 'Outdoors' }] }],
    ['elements are also the activities', { elements: [{ id: 9 }] }, { elements: [{ id: 9 }], activities: [{ id: 9 }] }],
    ['the last service time is the reply\'s, also when absent', {}, { lastKelvoTime: undefined, lastUpdateTime: 1_000 }],
  ])('%s', (_case, reply, expected) => {
    expect(buildUpdateRecord(held, reply, join)).toMatchObject(expected);
  });

  it('joins chunks in the text order of their names, holding the chunks\' own records', () => {
    const first = slot('1');
    // The chunks are listed as 10, 2, 1, so the expected order can come only from the sort. As
    // text, "timeslots_data1" is a prefix of "timeslots_data10" and goes first, and "10" precedes
    // "2" because "1" sorts before "2".
    const reply: BulkUpdateReply = {
      timeslots_data10: [slot('10')],
      timeslots_data2: [slot('2')],
      timeslots_data1: [first],
    };
    const update = buildUpdateRecord({}, reply, join);
    expect((update.timeslots as { id: string }[]).map((entry) => entry.id)).toEqual(['1', '10', '2']);
    // A copied slot would pass toEqual; toBe proves that list and chunk share one record.
    expect((update.timeslots as object[])[0]).toBe(first);
  });

  it('keeps a held chunk the reply lacks, empties one it sends as null, and names the predictions', () => {
    // The reply brings no Elements, so the names come from the held ones: the text id "7" finds
    // the Element with the number 7, and 8 finds none.
    const reply: BulkUpdateReply = { timeslots_data2: null, timeslots_data3: [slot('c', { predicted_activities: [{ id: '7' }, { id: 8 }] })] };
    const update = buildUpdateRecord(held, reply, join);
    expect(update.timeslots).toEqual([
      slot('a'),
      slot('c', { predicted_activities: [{ id: '7', name: 'Reading', icon: '1f4da' }, { id: 8 }] }),
    ]);
    // Chunks are copied whenever the reply has the key, without the presence test of the other
    // slices, so null replaces the held slot "b" and the join skips it.
    expect(update.timeslots_data2).toBeNull();
  });

  it.each<[string, BulkUpdateReply, boolean]>([
    ['a reply without chunks or Elements keeps the held list', { reflection: { children: [] } }, true],
    ['a new chunk makes a new list', { timeslots_data2: [slot('b')] }, false],
    ['new Elements make a new list, as they may rename predictions', { elements: [{ id: 7, name: 'Books' }] }, false],
  ])('%s', (_case, reply, isKept) => {
    // The list is built from the held chunks' own records, as the merge compares slot by slot with
    // ===. In the second row slot "b" is equal but newly made, which is enough for a new list.
    const state: AppState = { ...held, timeslots: [held.timeslots_data1?.[0], held.timeslots_data2?.[0]].filter((entry) => entry !== undefined) };
    const update = buildUpdateRecord(state, reply, join);
    expect(update.timeslots === state.timeslots).toBe(isKept);
    expect((update.timeslots ?? []).map((entry) => entry.id)).toEqual(['a', 'b']);
  });

  it('stores the chunks but leaves the timeslots alone without the join', () => {
    const update = buildUpdateRecord(held, { timeslots_data1: [slot('z')] }, { ...join, join: false });
    expect(update.timeslots_data1).toEqual([slot('z')]);
    // The key itself has to be missing; a timeslots member set to undefined would fail here.
    expect('timeslots' in update).toBe(false);
  });

  it('takes the given page and screen arguments, else keeps the held ones', () => {
    expect(buildUpdateRecord(held, {}, { ...join, selectedPage: 'rn:goals', screenArgs: { lastScrollTop: 0 } })).toMatchObject({
      selectedPage: 'rn:goals',
      screenArgs: { lastScrollTop: 0 },
    });
    expect(buildUpdateRecord(held, {}, join).selectedPage).toBe('home');
  });
});

describe('naming the predictions', () => {
  // One id is a number and the other is text, the reverse of the predictions in the first row;
  // both sides are turned into text before the lookup.
  const elements = [{ id: 7, name: 'Reading', icon: '1f4da' }, { id: '8', name: 'Gym', icon: '1f3cb' }];
  it.each<[string, unknown[], unknown[]]>([
    ['a number id finds a text id and the other way round', [{ predicted_activities: [{ id: '7' }, { id: 8, prob: 0.5 }] }], [{ predicted_activities: [{ id: '7', name: 'Reading', icon: '1f4da' }, { id: 8, prob: 0.5, name: 'Gym', icon: '1f3cb' }] }]],
    ['an unknown id, or none, is left as it is', [{ predicted_activities: [{ id: 99 }, {}] }], [{ predicted_activities: [{ id: 99 }, {}] }]],
    ['odd slots and predictions are passed over', [null, 3, [{ id: 7 }], { predicted_activities: { id: 7 } }, { predicted_activities: [null, [7], 'x'] }], [null, 3, [{ id: 7 }], { predicted_activities: { id: 7 } }, { predicted_activities: [null, [7], 'x'] }]],
    ['the name and icon replace ones the prediction had', [{ predicted_activities: [{ id: 7, name: 'Old', icon: 'old' }] }], [{ predicted_activities: [{ id: 7, name: 'Reading', icon: '1f4da' }] }]],
  ])('%s', (_case, slots, expected) => {
    expect(buildUpdateRecord({}, { elements, timeslots_data1: slots }, join).timeslots).toEqual(expected);
  });

  it('reads only the records of the Elements, and nothing without a list of them', () => {
    // A function, because the names are written into the given records: a shared constant would
    // already be changed when the second check compares with it.
    const slots = () => [{ predicted_activities: [{ id: 7 }, { id: 9 }] }];
    // The array [9] is no record, so it names nothing and the prediction with id 9 stays bare.
    expect(addPredictionNames(slots(), [null, [9], 'x', { id: 7, name: 'Reading', icon: '1f4da' }])).toEqual([{ predicted_activities: [{ id: 7, name: 'Reading', icon: '1f4da' }, { id: 9 }] }]);
    expect(addPredictionNames(slots(), { 7: elements[0] })).toEqual(slots());
  });
});

describe('keeping equal slices', () => {
  const cards = [{ card_id: 'score-1', type: 'kelvo_score', name: 'Your Kelvo Score' }];
  const state: AppState = { cards_v2: cards, settings: { nickname: 'Ada' }, stats: { weeks: 3 } };
  it.each<[string, Partial<AppState>, boolean]>([
    ['an equal copy keeps the held slice', { cards_v2: [{ ...cards[0] }] }, true],
    ['a changed member takes the reply\'s slice', { cards_v2: [{ ...cards[0], name: 'Score' }] }, false],
    ['one card more takes the reply\'s slice', { cards_v2: [...cards, { card_id: 'refl-1', type: 'reflection' }] }, false],
  ])('%s', (_case, update, isKept) => {
    // The update lacks settings although they are asked for, so this also passes through the skip
    // for missing slices.
    const kept = keepEqualSlices(state, update, ['cards_v2', 'settings']);
    expect(kept.cards_v2 === state.cards_v2).toBe(isKept);
    expect(kept.cards_v2).toEqual(update.cards_v2);
  });

  it('keeps each equal card of a changed list, matched by its id, and takes the changed ones', () => {
    const held = [
      { card_id: 'score-1', type: 'kelvo_score', score: { value: 71 } },
      { card_id: 'stats_card-2024-05-06', type: 'stats_card', delta_hours: [{ id_element: '7', hours: 1.5, pct: 10 }] },
      { type: 'weekly_digest' },
    ];
    // By place, the first card meets the held score and differs, so the reply's card stays. The
    // score is found by its id although it moved from place 0 to 1, the digest matches at place 2,
    // and the last card has no held partner.
    const reply = [
      { card_id: 'stats_card-2024-04-29', type: 'stats_card', delta_hours: [{ id_element: '7', hours: -2, pct: -20 }] },
      { card_id: 'score-1', type: 'kelvo_score', score: { value: 71 } },
      { type: 'weekly_digest' },
      { card_id: 'refl-1', type: 'reflection' },
    ];
    const kept = keepEqualSlices({ cards_v2: held }, { cards_v2: reply }, ['cards_v2']).cards_v2 ?? [];
    expect(kept).toEqual(reply);
    // The score moved place and keeps its record; the card without an id is held at its place.
    expect(kept.map((card) => held.some((heldCard) => heldCard === card))).toEqual([false, true, true, false]);
    // A changed list has to be a new one even when some of its cards are held records, or pages
    // comparing by identity would miss the change.
    expect(kept).not.toBe(held);
  });

  it('leaves slices it is not given, and adds none the update lacks', () => {
    // Equal to the held stats but another record, so getting this one back shows that unnamed
    // slices are not compared.
    const stats = { weeks: 3 };
    const kept = keepEqualSlices(state, { stats }, ['cards_v2']);
    expect(kept.stats).toBe(stats);
    expect('cards_v2' in kept).toBe(false);
  });
});

describe('checksums, nonce and the data handed to a page', () => {
  it('keeps the checksums of slices the merge holds and drops the others', () => {
    const reply: BulkUpdateReply = { settings: { nickname: 'Bo' }, checksums: { settings: 's1', comparisons: 'c1', timeslots_data1: 't1' } };
    const update = buildUpdateRecord(held, reply, join);
    // The chunk's checksum stays although the reply lacks the chunk, as the update carries the
    // held one over. No slice is held for comparisons, so its checksum goes.
    expect(keptChecksums(reply, update)).toEqual({ settings: 's1', timeslots_data1: 't1' });
    expect(keptChecksums({}, update)).toBeUndefined();
  });

  // Outdated means strictly lower: 5 against 6 is, 6 against 6 is not. A missing nonce on either
  // side lets the reply through.
  it.each([
    [{ confirmNonce: 5 }, 6, true],
    [{ confirmNonce: '5' }, 6, true],
    [{ confirmNonce: 6 }, 6, false],
    [{}, 6, false],
    [{ confirmNonce: 5 }, null, false],
  ])('a reply %j while the nonce is %p is outdated: %p', (reply, nonce, outdated) => {
    // A service may send the nonce as text; it is compared as a number.
    expect(isOutdatedReply(reply, nonce)).toBe(outdated);
  });

  it('hands a page the reply\'s slice, else the merged state\'s, and marks an impersonated reflection', () => {
    const state: AppState = { reflection: { hours: 3, user: 'own@example.com' }, impersonate: 'bo@example.com', stats: { a: 1 } };
    expect(formatCacheableData({ stats: { a: 2 } }, state, 'stats')).toEqual({ a: 2 });
    expect(formatCacheableData({}, state, 'stats')).toEqual({ a: 1 });
    // The impersonated user is put in first and the reflection spread over it, so a user the
    // reflection already has wins; the next check shows it filling the gap.
    expect(formatCacheableData({}, state, 'reflection')).toEqual({ user: 'own@example.com', hours: 3 });
    expect(formatCacheableData({}, { impersonate: 'bo@example.com' }, 'reflection')).toEqual({ user: 'bo@example.com' });
  });
});
