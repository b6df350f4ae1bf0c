/*
 * Feeds malformed, empty and well-formed reflection data through the reply checks and looks at
 * what remains. The first blocks send an answer through the controller's data request with
 * `answered` and compare what the page callback gets; the last passes data from the local service
 * straight to `checkBulkUpdateReply`. Bad rows and cards are dropped while their neighbours stay,
 * whereas data with nothing wrong must come back as the same object, with no warning logged.
 */
import { checkBulkUpdateReply } from '#/core/api/replyRecords';
import type { SliceKey } from '#/core/state/AppState';
import { Reflections } from '../../../tools/local-service/Reflections';
import reflectionFixture from '../../../tools/local-service/fixtures/reflection.json';
import { settle, signedInControllerPerTest } from './testing/controllerFixture';

const fixture = signedInControllerPerTest(new Date('2024-05-01T12:00:00Z'));

/**
 * Watches `console.warn` and silences it. Tests with bad data expect a call, and those with
 * acceptable data expect none, so a drop cannot pass unnoticed.
 */
let logError: jest.SpyInstance;
beforeEach(() => {
  logError = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/** What a page's data request for the slice is handed when the reply carries `answer`. */
async function answered(key: SliceKey, answer: unknown): Promise<unknown> {
  const callback = jest.fn();
  // Not awaited yet: the request waits for a bulk reply that the next statement supplies, so
  // awaiting here would block the test.
  const asked = fixture.controller.getApiData(key, {}, callback);
  fixture.bulkReplies.at(-1)?.resolve({ [key]: answer });
  await asked;
  await settle();
  // Gives undefined both when the callback got undefined and when it was not called, so the
  // rejected-header cases accept either.
  return callback.mock.calls[0]?.[0];
}

/**
 * A well-formed journal entry. The bad variants spread it and replace one member, so that member
 * alone explains the rejection.
 */
const GEM = { gem_id: 7, day: '2024-04-22 00:00:00.0', text: 'Slept well', mood: 4 };
/**
 * Hours may be a number or numeric text, and a cell may lack an entry; rows with these cells have
 * to survive the checks.
 */
const CELLS = [{ hours: 52, gem: GEM }, { hours: 50 }, { hours: '48.5' }];
/**
 * `days` and `hours` run in parallel, oldest first: 48.5 belongs to 2024-04-08 and 52 to
 * 2024-04-22. The cells above hold the same hours in the opposite order.
 */
const TIMELINE = { days: ['2024-04-08', '2024-04-15', '2024-04-22'], hours: [48.5, 50, 52], gems: [GEM] };
const SLEEP = { item_id: '11', item_type: 'activity', name: 'Sleep', days: CELLS, timeline: TIMELINE };
/**
 * The id is a number here and text in the other rows; both forms must pass.
 */
const EXERCISE = { item_id: 12, item_type: 'activity', name: 'Exercise', days: [{ hours: 4 }] };
const HEALTH = { item_id: '4', item_type: 'set', name: 'Health', children: [SLEEP, EXERCISE], days: CELLS, timeline: TIMELINE };
const WORK = { item_id: '5', item_type: 'set', name: 'Work', days: [{ hours: 40 }] };
const HEADER = { days: [{ day: '2024-04-22', gem_day: '2024-04-22', hours: 168, gem: GEM }], timeline: TIMELINE };
const tree = (children: unknown[], header: unknown = HEADER) => ({ header, children });
/**
 * Spoils the Sleep leaf alone. Its sibling Exercise, its parent Health and the neighbour Work stay
 * good, so they show how far the damage spreads.
 */
const withLeaf = (leaf: Record<string, unknown>) => tree([{ ...HEALTH, children: [{ ...SLEEP, ...leaf }, EXERCISE] }, WORK]);

// What is lost depends on where the fault sits. Bad timeline days on Health remove the group
// together with its good leaves, but a text in place of `children` removes just that member and
// keeps the row. Three levels down, the "nap" row goes while Sleep, Health and Exercise stay.
describe('a malformed hours tree', () => {
  // A bad row costs that row only, however deep it sits; a bad header costs the answer, as its periods are the columns.
  it.each<[string, unknown, unknown]>([
    ['a leaf whose entry has a mood that is a record', withLeaf({ days: [{ hours: 52, gem: { ...GEM, mood: { value: 4 } } }] }), tree([{ ...HEALTH, children: [EXERCISE] }, WORK])],
    ['a leaf whose timeline holds an entry with a text that is a number', withLeaf({ timeline: { ...TIMELINE, gems: [{ ...GEM, text: 5 }] } }), tree([{ ...HEALTH, children: [EXERCISE] }, WORK])],
    ['a leaf whose cells are a record', withLeaf({ days: { 0: { hours: 52 } } }), tree([{ ...HEALTH, children: [EXERCISE] }, WORK])],
    ['a leaf without an id', withLeaf({ item_id: null }), tree([{ ...HEALTH, children: [EXERCISE] }, WORK])],
    ['a row three levels down whose timeline hours are records', tree([{ ...HEALTH, children: [{ ...SLEEP, children: [{ item_id: 'nap', timeline: { hours: [{ h: 1 }] } }, EXERCISE] }] }]), tree([{ ...HEALTH, children: [{ ...SLEEP, children: [EXERCISE] }] }])],
    ['a group whose timeline days are numbers', tree([{ ...HEALTH, timeline: { ...TIMELINE, days: [20240422] } }, WORK]), tree([WORK])],
    ['a group whose goal is a text', tree([WORK, { ...HEALTH, goal: 'more' }]), tree([WORK])],
    ['a group whose children are a text', tree([{ ...HEALTH, children: 'Sleep' }, WORK]), tree([{ ...HEALTH, children: undefined }, WORK])],
    ['a header period whose entry is a list', tree([WORK], { days: [{ day: '2024-04-22', gem: [GEM] }] }), undefined],
    ['a header whose periods are records', tree([WORK], { days: { first: { day: '2024-04-22' } } }), undefined],
    ['a header timeline holding an entry that is a text', tree([WORK], { timeline: { gems: ['Slept well'] } }), undefined],
  ])('with %s hands the page the rest', async (_case, answer, expected) => {
    const value = await answered('reflection', answer);
    // The JSON round trip drops the `children: undefined` member from the expected tree.
    if (expected === undefined) expect(value).toBeUndefined();
    else expect(value).toEqual(JSON.parse(JSON.stringify(expected)));
    expect(logError).toHaveBeenCalled();
  });

  // The same tree is sent under another slice key, here with an entry id that is a list, so the
  // checks cannot be tied to "reflection" alone.
  it('hands the insights tree the same checks', async () => {
    expect(await answered('reflection_insights', withLeaf({ days: [{ gem: { ...GEM, gem_id: [7] } }] }))).toEqual(tree([{ ...HEALTH, children: [EXERCISE] }, WORK]));
  });
});

const PERIODS = { '2024-04-15': { hours: 50 }, '2024-04-22': { hours: 52, gem: GEM } };
const SLEEP_COMPARISON = {
  card_id: 'comparison-11',
  id_element: '11',
  element: { id: '11', name: 'Sleep', icon: '1f634' },
  hours: 52,
  interval: 'week',
  goal: { mood: 4, color: '#2EB872', goal_hours: { week: { partial_target_hours: 56 } } },
  averages: { recent: 50, lifetime: 50, atus: 40 },
  reflection_hours: PERIODS,
};
/**
 * Sparse on purpose: no element, goal or periods, and its numbers are text. It must survive beside
 * each bad card, which shows that those members are optional.
 */
const WORK_COMPARISON = { card_id: 'comparison-16', id_element: '16', hours: '18', averages: { recent: '17.5' } };

// A card is dropped whole, unlike a tree, where a row can lose its children and stay. One bad
// period beside two good ones still costs the entire Sleep card, since nothing inside a card is
// repaired.
describe('a malformed comparison', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a goal mood that is a record', { goal: { mood: { id: 4 } } }],
    ['a goal colour that is a number', { goal: { color: 0x2eb872 } }],
    ['a goal that is a list', { goal: [56] }],
    ['a target of a unit that is a list', { goal: { goal_hours: { week: { partial_target_hours: [56] } } } }],
    ['targets by unit that are a list', { goal: { goal_hours: [{ partial_target_hours: 56 }] } }],
    ['a recent average that is a record', { averages: { recent: { hours: 50 } } }],
    ['averages that are a text', { averages: '50' }],
    ['periods that are a list', { reflection_hours: [{ hours: 52 }] }],
    ['a period whose hours are a list', { reflection_hours: { ...PERIODS, '2024-04-29': { hours: [1, 2] } } }],
    ['a period whose entry is a text', { reflection_hours: { '2024-04-22': { hours: 52, gem: 'Slept well' } } }],
    ['a period entry whose id is a flag', { reflection_hours: { '2024-04-22': { gem: { ...GEM, gem_id: true } } } }],
    ['an Element whose name is a number', { element: { id: '11', name: 11 } }],
  ])('with %s is dropped, the others kept', async (_case, bad) => {
    expect(await answered('comparisons', [{ ...SLEEP_COMPARISON, ...bad }, WORK_COMPARISON])).toEqual([WORK_COMPARISON]);
    expect(logError).toHaveBeenCalled();
  });
});

describe('trees and comparisons whose read members come empty', () => {
  it('reach the page as the very records sent', async () => {
    // Null stands for "not given" in the members the page reads, so an entry with little more than
    // its id has to pass.
    const emptyGem = { gem_id: 8, text: null, note: null, mood: null, hours: null, day: null, duration: '15', id_element: null, datetime_timeslot: null };
    const answer = tree(
      [{ ...HEALTH, icon: null, goal: null, days: [null, { hours: null, gem: null }, { gem: emptyGem }], children: [{ ...SLEEP, children: null, timeline: { gems: [emptyGem] } }] }],
      { days: [{ day: '2024-04-22', gem: null, hours: null }] },
    );
    // `toBe` asks for the same object, not an equal one: when nothing is dropped, the checks must
    // not copy or tidy the answer.
    expect(await answered('reflection', answer)).toBe(answer);
    const comparisons = [{ ...SLEEP_COMPARISON, element: null, goal: { mood: '', color: null, goal_hours: { week: null, month: { partial_target_hours: null } } }, averages: null, reflection_hours: { '2024-04-15': null, '2024-04-22': { gem: emptyGem } } }];
    expect(await answered('comparisons', comparisons)).toBe(comparisons);
    expect(logError).not.toHaveBeenCalled();
  });
});

describe('the local service\'s trees and comparisons', () => {
  // One service is shared by the runs for all five units, which is why each run starts with
  // `clear`; otherwise entries saved for "day" would still be there for "week".
  const service = new Reflections();
  const save = (itemId: string, itemType: string, unit: string, day: string, mood: number) =>
    service.record({ action: 'save', target: 'gem', gem_id: '', item_id: itemId, item_type: itemType, time_unit: unit, day, hours: 3, note: 'Noted', mood });
  const page = (args: Record<string, unknown>) => ({ data: [{ page_args: args }] });

  it.each(['day', 'week', 'month', 'quarter', 'year'])('pass whole by the %s, journal entries and all', (unit) => {
    service.clear();
    // The three saves place an entry on an activity, on a set and on the "time" item, so different
    // levels of the data carry one.
    save('11', 'activity', unit, '2024-04-22', 4);
    save('4', 'set', unit, '2024-04-22', 3);
    save('', 'time', unit, '2024-04-22', 5);
    const reflection = service.sliceFor(reflectionFixture, page({ reflectionDate: '2024-04-29', time_unit: unit }));
    const comparisons = service.comparisonsFor(reflectionFixture, page({ reflectionDate: '2024-04-29', time_unit: unit, fullComparison: true }));
    // Makes sure that a mood of 4, as saved for the activity, is in the tree. Without it, a tree
    // holding no entries would pass and prove little.
    expect(JSON.stringify(reflection)).toContain('"mood":4');

    // Turns the service's data into what a reply would carry after JSON, and makes the two
    // reflection slices separate objects, so each identity check below stands by itself.
    const reply = JSON.parse(JSON.stringify({ reflection, reflection_insights: reflection, comparisons }));
    const checked = checkBulkUpdateReply(reply);
    expect(checked.reflection).toBe(reply.reflection);
    expect(checked.reflection_insights).toBe(reply.reflection_insights);
    expect(checked.comparisons).toBe(reply.comparisons);
    // An empty list would also come back unchanged, so the comparisons must hold at least one card
    // for the check to mean something.
    expect(reply.comparisons.length).toBeGreaterThan(0);
    expect(logError).not.toHaveBeenCalled();
  });
});
