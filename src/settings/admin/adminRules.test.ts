/*
 * Checks the pure rules of the admin pages with tables of cases, without a controller or
 * rendering. Each patch runs through both `userAction` and `leavesPanel`, so what is sent and
 * whether the panel closes are pinned together. The remaining cases cover the time conversion, the
 * locked flag, the list filter and the address check.
 */
import { filterUsers, isLocked, isValidEmail, leavesPanel, userAction, type UserPatch } from './adminRules';

/**
 * `date` and `today` differ on purpose of the cases: `date` goes out as it is, while `today` only
 * appears without dashes in the clone address, as 20261228.
 */
const PANEL = { date: '2026-12-01', time: '3:05 PM', today: '2026-12-28' };

describe('user actions of the admin panel', () => {
  it.each<[string, UserPatch, Record<string, unknown>, boolean]>([
    ['unlock', { unlock: true }, { unlock: true, time: '15:05' }, false],
    ['reset carries the date', { reset: true }, { reset: true, date: '2026-12-01', time: '15:05' }, true],
    ['unconfirm carries the date', { unconfirm: true }, { unconfirm: true, date: '2026-12-01', time: '15:05' }, true],
    ['clone names the copy', { clone: true }, { clone: true, cloneEmail: 'clone20261228-ada@example.com', time: '15:05' }, true],
    ['churned box stays', { churned: false }, { churned: false, time: '15:05' }, false],
    ['guide-call box stays', { has_scheduled_call: true }, { has_scheduled_call: true, time: '15:05' }, false],
    ['marketing box returns to the list', { marketing_email_flag: true }, { marketing_email_flag: true, time: '15:05' }, true],
  ])('%s', (_case, patch, fields, leaves) => {
    // The whole action is compared, so a date on a patch that needs none, such as unlock or clone,
    // fails the case.
    expect(userAction(patch, 'ada@example.com', PANEL)).toEqual({ action: 'save', target: 'user', email: 'ada@example.com', ...fields });
    expect(leavesPanel(patch)).toBe(leaves);
  });

  // The two 12 o'clock rows are the edge cases: noon keeps its hour and midnight becomes 00.
  it.each([
    ['12:30 PM', '12:30'],
    ['12:30 AM', '00:30'],
    ['3:05 PM', '15:05'],
  ])('sends %s as %s', (time, sent) => {
    expect(userAction({ unlock: true }, 'a@b.co', { ...PANEL, time }).time).toBe(sent);
  });
});

describe('accounts', () => {
  // Null and undefined count as active, so a loose falsy check in `isLocked` would fail here.
  it.each([
    [0, true],
    ['0', true],
    [false, true],
    [null, false],
    [undefined, false],
    [1, false],
  ])('enabled %p is locked: %p', (enabled, locked) => {
    expect(isLocked({ enabled })).toBe(locked);
  });

  it('filters by any part of the address, without regard to case; no term shows all', () => {
    const users = [{ email: 'Ada@Example.com' }, { email: 'bob@kelvo.test' }];
    expect(filterUsers(users, 'EXAMPLE')).toEqual([users[0]]);
    expect(filterUsers(users, '')).toEqual(users);
  });

  it.each([
    ['', false],
    ['   ', false],
    ['ada', false],
    ['ada@', false],
    ['ada@example', false],
    ['a b@example.com', false],
    ['ada@example.com', true],
  ])('"%s" may be created: %p', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});
