/** @jest-environment node */
import { AdminActions, DELETE_WHILE_IMPERSONATING, NOT_ADMIN } from './AdminActions';

/**
 * `unlock` alone sets `enabled` to 1 for this e-mail; record() does not read `time`.
 */
const USER = { action: 'save', target: 'user', email: 'locked@example.com', unlock: true, time: '09:00' };
/**
 * The presence of `target_email` is what makes a preferences save an admin action; OWN_ZONE is the
 * same save without it and is open to everyone.
 */
const ZONE_FOR_ACCOUNT = { action: 'save', target: 'preferences', target_email: 'sam@example.com', tz_override: 'Current' };
const OWN_ZONE = { action: 'save', target: 'preferences', tz_override: 'Current' };
/**
 * Names Sam on purpose: sent by Kim, it shows that the deletion follows the sender and not the
 * e-mail in the action.
 */
const DELETE = { action: 'save', target: 'account', operation: 'delete', email: 'sam@example.com', name: 'Sam' };

const NOBODY = { show_admin_tools: false, show_guide_tools: false };
/**
 * One of the two flags is enough. ADMIN below uses the number 1, which counts as on just like
 * true.
 */
const GUIDE = { show_guide_tools: true };
const ADMIN = { show_admin_tools: 1 };

describe('admin actions of the local service', () => {
  // Each row gives the body, the sender's own settings and the expected refusal, where undefined
  // lets the request go on. In the row that deletes while impersonating, Kim's flag passes both
  // tools checks, so the answer can only come from the later deletion check.
  it.each<[string, Record<string, unknown>, unknown, string | undefined]>([
    ['a user action from a user without the flags', { user: 'alex@example.com', action: USER }, NOBODY, NOT_ADMIN],
    ['the same action kept offline', { user: 'alex@example.com', action: OWN_ZONE, offlineActions: [USER] }, NOBODY, NOT_ADMIN],
    ["another account's zone", { user: 'alex@example.com', action: ZONE_FOR_ACCOUNT }, NOBODY, NOT_ADMIN],
    ['clearing the caches', { user: 'alex@example.com', action: { action: 'clear_caches' } }, NOBODY, NOT_ADMIN],
    ['a request impersonating someone', { user: 'alex@example.com', impersonate: 'sam@example.com' }, NOBODY, NOT_ADMIN],
    ["one's own zone", { user: 'alex@example.com', action: OWN_ZONE }, NOBODY, undefined],
    ['impersonating oneself', { user: 'alex@example.com', impersonate: 'alex@example.com' }, NOBODY, undefined],
    ['a guide', { user: 'kim@example.com', action: USER, impersonate: 'sam@example.com' }, GUIDE, undefined],
    ['an admin', { user: 'kim@example.com', action: ZONE_FOR_ACCOUNT }, ADMIN, undefined],
    ['deleting while impersonating', { user: 'kim@example.com', impersonate: 'sam@example.com', action: DELETE }, ADMIN, DELETE_WHILE_IMPERSONATING],
    ['deleting one’s own account', { user: 'sam@example.com', action: DELETE }, NOBODY, undefined],
  ])('%s', (_case, body, settings, refusal) => {
    expect(new AdminActions().refusal(body, settings)).toBe(refusal);
  });

  it('deletes the signed-in account only, and applies account changes to the users slice', () => {
    const admin = new AdminActions();
    admin.record('kim@example.com', DELETE);
    expect([admin.isDeleted('kim@example.com'), admin.isDeleted('sam@example.com')]).toEqual([true, false]);
    admin.record('kim@example.com', USER);
    // `edit_id` names the account and is preferred to `email`; the boolean false is stored as 0,
    // the form the users slice has.
    admin.record('kim@example.com', { action: 'save', target: 'user', edit_id: 'sam@example.com', enabled: false });
    // An account made by a guide is kept in a list of its own and starts with `enabled` 0 and
    // `days_confirmed` 0.
    admin.record('kim@example.com', { action: 'save', target: 'user', createByGuide: true, email: 'new@example.com', enabled: false });
    const reply = admin.applyTo({ users: [{ email: 'locked@example.com', enabled: 0 }, { email: 'sam@example.com', enabled: 1 }] });
    // The order counts: the reply's own users come first, then the created ones. Locked goes from
    // 0 to 1 through `unlock` and Sam from 1 to 0 through `edit_id`, while Kim's deletion adds and
    // removes nothing here.
    expect(reply.users).toEqual([
      { email: 'locked@example.com', enabled: 1 },
      { email: 'sam@example.com', enabled: 0 },
      { email: 'new@example.com', enabled: 0, days_confirmed: 0 },
    ]);
  });
});
