/*
 * Feeds bulk-update replies with spoiled members through a signed-in controller and checks what
 * gets past its checks. Replies take two paths: `merge` starts `getItems` and returns the state
 * that results, while `getApiData` hands one slice to a page's callback. Each test starts from the
 * state a well-formed reply left, so an expected value shows whether a bad part replaced,
 * shortened or left alone what was there. Both paths depend on the same order: start the request,
 * resolve the newest pending reply, then wait.
 */
import type { AppState, SliceKey } from '#/core/state/AppState';
import { ACCEPTED_SETTINGS, settle, signedInControllerPerTest } from './testing/controllerFixture';


/**
 * The prediction carries only an id and a probability. Its name and icon are joined in from the
 * Element with the same id, as the last test here spells out.
 */
const SLOT = { id: '1', time: '2024-05-01 09:00:00', duration: 15, predicted_activities: [{ id: 'e1', prob: 0.8 }] };
const ELEMENT = { id: 'e1', name: 'Work', icon: ':briefcase:', is_core: 1 };
const CARD = { card_id: 'score-1', type: 'kelvo_score', name: 'Your Kelvo Score' };
const SNOOZED = { 'score-1': { snooze_date: '2024-05-02' } };
const GOOD = { timeslots_data_1: [SLOT], elements: [ELEMENT], cards_v2: [CARD], snoozed_cards: SNOOZED };

const fixture = signedInControllerPerTest(new Date('2024-05-01T12:00:00Z'));

async function merge(reply: Record<string, unknown>): Promise<AppState> {
  // Not awaited here, because the request can end only after the next line resolves its reply.
  void fixture.controller.getItems();
  // The last pending reply belongs to the request just started; earlier ones stem from earlier
  // merges, such as the one in `beforeEach`.
  fixture.bulkReplies[fixture.bulkReplies.length - 1].resolve(reply);
  await settle();
  return fixture.controller.state;
}

let logError: jest.SpyInstance;
beforeEach(async () => {
  // Merged first so that a case can tell "the earlier value was kept" from "there was never a
  // value".
  await merge(GOOD);
  // The spy watches and silences `console.warn`, which is where a dropped record is reported.
  logError = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Well formed as it stands. The cases below spread it and spoil a single field each, so a dropped
 * card can be put down to that field alone.
 */
const COMPARISON = { card_id: 'c1', type: 'comparison_card', id_element: 'e1', hours: 3, interval: 'week', reflection_hours: { '2024-04-22': { hours: 3 } } };
const WEIRD_CARD = { card_id: 'w', type: 'weekly_digest', name: 'Digest', rows: [{ a: 1 }], theme: { dark: true }, score: 7 };

describe('a malformed bulk-update reply', () => {
  // Each row gives a reply and the part of the state expected after it. The level of the fault
  // decides the result: a list with one bad slot is still taken, less that slot, so chunk 1
  // holding only a bad slot ends as an empty list. A chunk that is no list at all is ignored, and
  // the slot merged earlier stays. Settings are kept or refused whole: with `devices` as a text,
  // the new nickname is not taken either.
  it.each<[string, Record<string, unknown>, Partial<AppState>]>([
    ['a slot whose time is a number', { timeslots_data_2: [{ id: '2', time: 1714554000 }, { id: '3', time: '2024-05-01 09:15:00' }] },
      { timeslots: [SLOT, { id: '3', time: '2024-05-01 09:15:00' }] }],
    ['a slot whose predictions are a text', { timeslots_data_1: [{ ...SLOT, predicted_activities: 'e1' }] }, { timeslots: [] }],
    ['a chunk that is a record', { timeslots_data_1: { id: '9' } }, { timeslots: [SLOT] }],
    ['settings as a text', { settings: 'terms_agreed' }, { settings: ACCEPTED_SETTINGS }],
    ['settings whose devices are a text', { settings: { ...ACCEPTED_SETTINGS, nickname: 'Bo', devices: 'desktop' } }, { settings: ACCEPTED_SETTINGS }],
    ['cards without a type', { cards_v2: [{ card_id: 'x', name: 'No type' }, CARD, { card_id: 'y', type: 42 }] }, { cards_v2: [CARD] }],
    ['comparison cards whose own fields are odd', { cards_v2: [
      { ...COMPARISON, card_id: 'c2', reflection_hours: ['2024-04-22'] },
      { ...COMPARISON, card_id: 'c3', reflection_hours: { '2024-04-22': 'x' } },
      { ...COMPARISON, card_id: 'c4', hours: { week: 3 } },
      { ...COMPARISON, card_id: 'c5', averages: 'x' },
      { ...COMPARISON, card_id: 'c6', selectedDate: 5 },
      CARD,
      COMPARISON,
    ] }, { cards_v2: [CARD, COMPARISON] }],
    ['Elements as a record', { elements: { e2: { id: 'e2' } } }, { elements: [ELEMENT], activities: [ELEMENT] }],
    ['an Element without an id', { elements: [{ name: 'Lost' }, ELEMENT] }, { elements: [ELEMENT] }],
    ['snoozed cards as a list', { snoozed_cards: ['score-1'] }, { snoozed_cards: SNOOZED }],
  ])('with %s: the bad records are dropped, the rest is merged as before', async (_case, bad, expected) => {
    // The well-formed `stats` travels in the same reply, to show that a bad member does not stop
    // its neighbours from being merged.
    const state = await merge({ ...bad, stats: { days: 3 } });
    // A partial match, since joined predictions also have a name and an icon. Arrays must still
    // agree in length, so a bad record that slipped through would fail the test.
    expect(state).toMatchObject({ ...expected, stats: { days: 3 } });
    expect(logError).toHaveBeenCalled();
    // Refused settings must leave the accepted ones in force, so no redirect may name the
    // onboarding screen.
    expect(fixture.redirect.mock.calls.map(([screen]) => screen)).not.toContain('onboarding_info');
  });

  // The slices pages map over: one entry that is no record is dropped, the others come through as sent.
  const PAGE_SLICES = ['comparisons', 'cardsVariables', 'users', 'goal_presets', 'sent_reports', 'received_reports', 'received_aggregated_reports', 'teams', 'routines', 'template_data'] as const;
  // Crossed with the ten slices above, these three kinds give 30 tests.
  const ODD_ENTRIES: [string, unknown][] = [
    ['null', null],
    ['a number', 5],
    ['a text', 'x'],
  ];
  // Covers both paths for the same entry: first merged into the state, then answered to a page
  // that asks for the slice.
  it.each(PAGE_SLICES.flatMap((slice) => ODD_ENTRIES.map(([kind, entry]) => [slice, kind, entry] as const)))('drops %s entries that are %s, as merged and as a page asks for them', async (slice, _kind, entry) => {
    const good = { id: 'r1', name: 'Kept' };
    const state = await merge({ [slice]: [entry, good] });
    // For `comparisons` only the page's answer further down is compared, not the merged state.
    if (slice !== 'comparisons') expect(state[slice]).toEqual([good]);
    expect(logError).toHaveBeenCalled();
    const answered = jest.fn();
    const asked = fixture.controller.getApiData(slice, {}, answered);
    // The odd entry comes last here and came first in the merge above, so the filter cannot depend
    // on its position.
    fixture.bulkReplies[fixture.bulkReplies.length - 1].resolve({ [slice]: [good, entry] });
    await asked;
    expect(answered).toHaveBeenCalledWith([good]);
  });

  // The list sits inside a record here, so the filter has to reach one level down: `{ items:
  // [null, { id: 'g1' }] }` becomes `{ items: [{ id: 'g1' }] }`, and the record around it
  // survives.
  it.each<[string, unknown]>([
    ['the goal list holding null', { items: [null, { id: 'g1' }] }],
    ['the goal list holding a text', { items: ['g0', { id: 'g1' }] }],
  ])('keeps the goals of a day record with %s, less that entry', async (_case, resolutions) => {
    const answered = jest.fn();
    const asked = fixture.controller.getApiData('resolutions', {}, answered);
    fixture.bulkReplies[fixture.bulkReplies.length - 1].resolve({ resolutions });
    await asked;
    expect(answered).toHaveBeenCalledWith({ items: [{ id: 'g1' }] });
  });

  // The answers of the reflection, comparisons, dashboard and goals pages: an odd entry or member never reaches the page.
  it.each<[string, SliceKey, unknown, unknown]>([
    ['a reflection row without an id', 'reflection', { header: {}, children: [{ name: 'Lost' }, { item_id: 'e1', name: 'Work' }] }, { header: {}, children: [{ item_id: 'e1', name: 'Work' }] }],
    ['a reflection whose header is a text', 'reflection', { header: 'week', children: [] }, undefined],
    ['an auto-tracked tree that is a list', 'reflection-autotrack', [{ item_id: 'e1' }], undefined],
    ['a comparison whose hours are a record', 'comparisons', [{ id_element: 'e1', hours: { total: 3 } }, { id_element: 'e2', hours: 2 }], [{ id_element: 'e2', hours: 2 }]],
    ['dashboard transitions that are a list', 'dashboard', { transitions: [['e1', 'e2']], counts: {} }, undefined],
    ['dashboard counts between Elements that are records', 'dashboard', { hourly_transitions: { e1: { e2: { n: 1 } } } }, undefined],
    ['a goal whose target is a record', 'resolutions', { items: [{ resolution_id: 1, target_id: { id: 'e1' } }, { resolution_id: 2 }] }, { items: [{ resolution_id: 2 }] }],
  ])('hands a page no %s', async (_case, key, answer, expected) => {
    // Two outcomes are expected in the table. A bad entry in a list costs only itself, so goals 1
    // and 2 become goal 2 alone; a fault in the answer's own frame, such as a header that is a
    // text, makes the whole answer undefined.
    const answered = jest.fn();
    const asked = fixture.controller.getApiData(key, {}, answered);
    fixture.bulkReplies[fixture.bulkReplies.length - 1].resolve({ [key]: answer });
    await asked;
    // The callback runs even when nothing usable is left, so the page learns that its request has
    // ended.
    expect(answered).toHaveBeenCalledWith(expected);
    expect(logError).toHaveBeenCalled();
  });

  it.each<[string, Record<string, unknown>]>([
    ['a second activity that is a text', { activity2: 'e1' }],
    ['a third activity that is a list', { activity3: [ELEMENT] }],
    ['an undo activity that is a record', { undo_activity: { id: 'e1' } }],
    ['a chunk id that is a flag', { id_chunk: true }],
    ['a note that is a number', { note: 5 }],
    ['a mood that is a record', { mood: { value: 3 } }],
    ['a confirmation by the user that is a text', { user_confirmed: 'yes' }],
  ])('drops a slot with %s and keeps the others of its chunk', async (_case, bad) => {
    // Has no duration or predictions, which also shows that a slot may lack them.
    const other = { id: '2', time: '2024-05-01 09:15:00' };
    // `bad` is spread after SLOT, so it adds or overrides just the one member under test.
    const state = await merge({ timeslots_data_1: [{ ...SLOT, ...bad }, other] });
    // Slot 1 from the earlier merge is gone too, because the new list replaces chunk 1 as a whole.
    expect(state.timeslots?.map((slot) => slot.id)).toEqual(['2']);
    expect(logError).toHaveBeenCalled();
  });

  // The members the service may leave empty or send as text must never cost the slot or the settings.
  it('keeps slots and settings whose read members come empty or as text', async () => {
    // The counterpart of the table above: a null note passes where the number 5 does not, the mood
    // '3' passes where a record does not, and `user_confirmed` may be 0 but not 'yes'. Tightening
    // a check must not refuse these forms.
    const slot = {
      ...SLOT,
      duration: '15',
      activity: null,
      activity2: null,
      user_confirmed: 0,
      autoconfirmed: null,
      auto_fill: '2',
      auto_fill_source: { name: 'calendar' },
      undo_activity: '-',
      undo_chunk_id: 7,
      id_activity: 12,
      id_chunk: null,
      is_confirmed: 'yes',
      note: null,
      mood: '3',
      source: null,
      last_updated: null,
    };
    const settings = { ...ACCEPTED_SETTINGS, terms_agreed: '2024-04-30', chunk_predictions: [1, 2], notifications: 'daily', enable_notifications: null };
    const state = await merge({ timeslots_data_1: [slot], settings });
    // Compares identity, so the slot must be neither copied nor rebuilt on its way into the state.
    expect(state.timeslots?.[0]).toBe(slot);
    expect(state.settings).toEqual(settings);
    expect(logError).not.toHaveBeenCalled();
  });

  it('keeps the ids of the reflection root and drops what is no id', async () => {
    // Numbers and texts both count as ids; null and a record do not. The two that remain keep
    // their order.
    const state = await merge({ reflection_root: [1, null, 'sets', { id: 2 }] });
    expect(state.reflection_root).toEqual([1, 'sets']);
  });

  it('lets a card with fields the app does not read come through whole', async () => {
    const state = await merge({ cards_v2: [WEIRD_CARD, CARD] });
    expect(state.cards_v2?.[0]).toBe(WEIRD_CARD);
    // Written out as a literal on purpose: comparing the state with WEIRD_CARD again would miss a
    // field changed in place, since both are the same object.
    expect(state.cards_v2?.[0]).toEqual({ card_id: 'w', type: 'weekly_digest', name: 'Digest', rows: [{ a: 1 }], theme: { dark: true }, score: 7 });
    expect(logError).not.toHaveBeenCalled();
  });

  it('keeps the joined slots the very records of their chunk', async () => {
    // This reply brings no Elements, so the name and icon expected below come from the one merged
    // in `beforeEach`.
    const state = await merge({ timeslots_data_1: [{ ...SLOT, extra: 'kept' }, { id: 'bad', duration: [] }] });
    expect(state.timeslots).toEqual([{ ...SLOT, extra: 'kept', predicted_activities: [{ id: 'e1', prob: 0.8, name: 'Work', icon: ':briefcase:' }] }]);
    // The joined list and the chunk share one object per slot, so a change made to a slot through
    // either is seen in both.
    expect(state.timeslots?.[0]).toBe((state.timeslots_data_1 as unknown[])[0]);
  });
});
