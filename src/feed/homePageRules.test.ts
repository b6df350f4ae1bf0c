import type { AppState } from '#/core/state/AppState';
import type { Timeslot } from '#/core/records/timeslots';
import { accountNotEnabled, awaitsFirstReply, changedUser, nextTutorialUpdate, termsPassed, timeslotMenuEntries } from './homePageRules';

describe('page conditions', () => {
  it.each<[string, AppState, boolean, boolean]>([
    ['no settings', {}, false, false],
    ['terms not agreed', { settings: { terms_agreed: false } }, false, false],
    ['terms agreed', { settings: { terms_agreed: true, is_enabled: true } }, true, false],
    ['impersonating without settings', { impersonate: 'bob@example.com' }, true, false],
    ['an account not enabled yet', { settings: { terms_agreed: true, is_enabled: false } }, true, true],
    ['no enabled flag at all', { settings: { terms_agreed: true } }, true, false],
  ])('%s', (_name, state, passed, pending) => {
    expect(termsPassed(state)).toBe(passed);
    expect(accountNotEnabled(state)).toBe(pending);
  });

  it.each<[string, AppState, boolean]>([
    ['signed in, nothing answered yet', { currentUser: 'ada@example.com' }, true],
    ['signed in with empty settings', { currentUser: 'ada@example.com', settings: {} }, true],
    ['the settings arrived, terms not agreed', { currentUser: 'ada@example.com', settings: { terms_agreed: false } }, false],
    ['the settings arrived', { currentUser: 'ada@example.com', settings: { terms_agreed: true } }, false],
    ['nobody signed in', {}, false],
    ['impersonating', { currentUser: 'ada@example.com', impersonate: 'bob@example.com' }, false],
  ])('waiting for the first reply: %s', (_name, state, waits) => {
    expect(awaitsFirstReply(state)).toBe(waits);
  });

  it.each<[string, string | undefined, AppState, string | undefined]>([
    ['the first user seen', undefined, { currentUser: 'ada@example.com' }, 'ada@example.com'],
    ['the same user', 'ada@example.com', { currentUser: 'ada@example.com' }, undefined],
    ['another user on the device', 'ada@example.com', { currentUser: 'cy@example.com' }, 'cy@example.com'],
    ['nobody signed in', 'ada@example.com', { currentUser: null }, undefined],
    ['while impersonating', 'ada@example.com', { currentUser: 'ada@example.com', impersonate: 'bob@example.com' }, undefined],
  ])('user change: %s', (_name, remembered, state, expected) => {
    expect(changedUser(remembered, state)).toBe(expected);
  });

  it('takes the reflection flag first and the goal flag at the next update', () => {
    const flags = { showReflectionTutorials: true, showGoalTutorials: true };
    const first = nextTutorialUpdate({ showReflectionTutorials: false, showGoalTutorials: false }, flags);
    expect(first).toEqual({ kind: 'reflection', value: true });
    expect(nextTutorialUpdate({ showReflectionTutorials: true, showGoalTutorials: false }, flags)).toEqual({ kind: 'goal', value: true });
    expect(nextTutorialUpdate({ showReflectionTutorials: true, showGoalTutorials: true }, flags)).toBeUndefined();
    expect(nextTutorialUpdate({ showReflectionTutorials: false, showGoalTutorials: true }, undefined)).toEqual({ kind: 'goal', value: false });
  });
});

describe('timeslotMenuEntries', () => {
  const texts = (slot: Timeslot) => timeslotMenuEntries(slot).map((entry) => entry.text);
  it.each<[string, Timeslot, string[]]>([
    ['an unconfirmed slot', { id: '1' }, ['Edit Timeslot Details', 'Change Start and/or End-Time', 'Add Journal Entry']],
    ['a slot with a note', { id: '1', note: 'Lunch with Sam' }, ['Edit Timeslot Details', 'Change Start and/or End-Time', 'Edit Journal Entry']],
    ['an empty note', { id: '1', note: '' }, ['Edit Timeslot Details', 'Change Start and/or End-Time', 'Add Journal Entry']],
    [
      'a confirmed slot that can be undone',
      { id: '1', activity: { id: 16 }, undo_activity: 'undo' },
      ['Edit Timeslot Details', 'Change Start and/or End-Time', 'Add Journal Entry', 'Edit Element', 'Track with Another Element', 'Remove Activity from Timeslot'],
    ],
    ['an Element without undo', { id: '1', activity: { id: 16 } }, ['Edit Timeslot Details', 'Change Start and/or End-Time', 'Add Journal Entry', 'Edit Element', 'Track with Another Element']],
  ])('%s', (_name, slot, expected) => {
    expect(texts(slot)).toEqual(expected);
  });

  it('marks only the removal as destructive', () => {
    const entries = timeslotMenuEntries({ id: '1', activity: { id: 16 }, undo_activity: 'undo' });
    expect(entries.filter((entry) => entry.isDelete).map((entry) => entry.action)).toEqual(['remove_activity']);
  });
});
