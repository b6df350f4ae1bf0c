/*
 * Renders the whole menu on a signed-in controller and checks what each press sends or opens.
 * State is set before rendering, entries are found by their accessible role and name, and the
 * fixture's `card` and `changePage` record the outcome. Replies to card actions stay pending until
 * a test resolves them through `cardReplies`, which lets the tests look at the time before an
 * answer. Timing is driven by Jest's timers together with `settle`, so no test really waits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { settle, signedInControllerPerTest } from '#/core/controller/testing/controllerFixture';
import type { UserSettings } from '#/core/state/AppState';
import { LOCAL_CACHE } from '#/core/storage/storageItems';
import { MIN_BUSY_MS, isBusy } from '#/core/controller/busyMarks';
import { PageMore } from './PageMore';
import { ONBOARDING_STARTED_KEY } from './moreMenu';

// The copy resolves at once, which takes the dialog down its success path to `onConfirm`.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * The controller is read through `fixture` at each use and not copied out here, so the helpers
 * work with the one it holds at that moment.
 */
const fixture = signedInControllerPerTest();

function showMenu(settings: UserSettings = {}, extra: Record<string, unknown> = {}) {
  // `settings` is merged over what the fixture has, so a case names only the flags it cares about.
  // `extra` replaces whole top-level members instead: passing `stats` drops any earlier stats.
  act(() => fixture.controller.setState({ settings: { ...fixture.controller.state.settings, ...settings }, ...extra }));
  render(<PageMore controller={fixture.controller} />);
}

const captions = () => screen.getAllByRole('header').map((header) => header.props.children);
/**
 * Entries are compared by accessible label in screen order, so a moved entry fails the slice check
 * below.
 */
const entries = () => screen.getAllByRole('menuitem').map((entry) => entry.props.accessibilityLabel);
const pressEntry = (name: string) => fireEvent.press(screen.getByRole('menuitem', { name }));

describe('the More menu', () => {
  const GROUPS = ['Learn', 'Settings', 'More'];
  const ADMIN_ENTRIES = ['Enabled users', 'Impersonate', 'Clear Caches', 'Testing', 'Dashboard'];
  it.each<[string, UserSettings, string[]]>([
    ['a user without the flags', { show_admin_tools: false, show_guide_tools: false }, GROUPS],
    ['a guide', { show_guide_tools: true }, [...GROUPS, 'Admin Tools']],
    ['an admin', { show_admin_tools: true }, [...GROUPS, 'Admin Tools']],
  ])('shows %s its groups', (_who, settings, groups) => {
    showMenu(settings);
    expect(captions()).toEqual(groups);
    // Three groups mean 9 entries; the fourth adds the five admin entries, 14 in all, and they
    // must come last.
    expect(entries()).toHaveLength(groups.length === 3 ? 9 : 9 + ADMIN_ENTRIES.length);
    expect(entries().slice(9)).toEqual(groups.length === 3 ? [] : ADMIN_ENTRIES);
  });

  it('marks the intro opened by "Repeat Onboarding" and forgets it at the next entry', () => {
    showMenu();
    pressEntry('Repeat Onboarding');
    // The mark lives in the shared `LOCAL_CACHE`, outside the component's state, so it is read
    // from there directly. The next entry sets it to null rather than removing it.
    expect(LOCAL_CACHE[ONBOARDING_STARTED_KEY]).toBe(true);
    expect(fixture.changePage).toHaveBeenLastCalledWith('feed', { selectedPage: 'onboarding', args: {} });
    pressEntry('Preferences');
    expect(LOCAL_CACHE[ONBOARDING_STARTED_KEY]).toBeNull();
    expect(fixture.changePage).toHaveBeenLastCalledWith('feed', { selectedPage: 'settings', args: {} });
  });

  it('logs out without a card action or a page of its own', () => {
    showMenu();
    // Spied on after the menu is drawn, so the entry has to look up `logout` on the controller
    // when pressed.
    const logout = jest.spyOn(fixture.controller, 'logout').mockResolvedValue();
    pressEntry('Logout');
    expect(logout).toHaveBeenCalledTimes(1);
    expect(fixture.card).not.toHaveBeenCalled();
    expect(fixture.changePage).not.toHaveBeenCalled();
  });

  it('clears the caches with one bare card action and shows Home before the reply', () => {
    showMenu({ show_admin_tools: true });
    pressEntry('Clear Caches');
    // Comparing the full list of first arguments proves two things: one action was sent, and it
    // carried no further members.
    expect(fixture.card.mock.calls.map(([action]) => action)).toEqual([{ action: 'clear_caches' }]);
    // The reply is still pending here, so the page change cannot have waited for it.
    expect(fixture.changePage).toHaveBeenCalledWith('feed', { selectedPage: 'home', args: {} });
  });

  it.each([
    ['an answer at once', { status: 'ok' }, 0],
    ['no answer, late', undefined, MIN_BUSY_MS * 2],
  ])('keeps the busy mark up for "Clear Caches" until %s, and at least a moment', async (_case, reply, replyAfterMs) => {
    showMenu({ show_admin_tools: true });
    pressEntry('Clear Caches');
    expect(isBusy(fixture.controller)).toBe(true);
    await act(async () => {
      // The two cases sit on either side of the minimum: 0 ms answers before it has passed, twice
      // the minimum answers after it.
      await jest.advanceTimersByTimeAsync(replyAfterMs);
      fixture.cardReplies[0].resolve(reply);
      await settle();
    });
    // With a reply at 0 ms the mark must still be up. With one at twice the minimum that time is
    // already over, so the mark goes as soon as the reply is in.
    expect(isBusy(fixture.controller)).toBe(replyAfterMs < MIN_BUSY_MS);
    // Moves the early-answer case past its minimum as well; from here both cases must be idle.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(MIN_BUSY_MS);
    });
    expect(isBusy(fixture.controller)).toBe(false);
  });

  it('opens Home once the integrations refresh has started, sending nothing', async () => {
    showMenu();
    let started: () => void = () => undefined;
    // The promise's executor runs synchronously, so `started` holds the real resolver as soon as
    // the entry has called the refresh.
    const refresh = jest.spyOn(fixture.controller, 'refreshIntegrations').mockImplementation(() => new Promise<void>((resolve) => (started = resolve)));
    pressEntry('Update Integrations');
    expect(refresh).toHaveBeenCalledWith(true);
    // Pending promise work is let through before the negative check; without this, a page change
    // that did not wait for the refresh could simply come too late to be noticed.
    await act(settle);
    expect(fixture.changePage).not.toHaveBeenCalled();
    started();
    await act(settle);
    expect(fixture.changePage).toHaveBeenCalledWith('feed', { selectedPage: 'home', args: {} });
    expect(fixture.card).not.toHaveBeenCalled();
  });
});

describe('the drawer header and its copy-id dialog', () => {
  it.each<[string, UserSettings, string | null, string]>([
    ['the nickname', { nickname: 'Ada' }, null, 'Ada'],
    ['the edited e-mail', { nickname: '', email_edited: 'ada@work.test' }, null, 'ada@work.test'],
    ['the impersonated user', { nickname: null, show_admin_tools: true }, 'bob@example.com', 'bob@example.com'],
    ['the signed-in user', { nickname: null }, null, 'ada@example.com'],
  ])('names the user by %s', (_case, settings, impersonate, name) => {
    // The rows go down the order of preference. An empty nickname is passed over just like null,
    // which is why the second row shows the edited e-mail.
    showMenu(settings, { impersonate });
    expect(screen.getByTestId('more-name')).toHaveTextContent(name);
  });

  it('shows the stats as whole numbers, 0 when missing, and a spare card for a disabled account', () => {
    // 3.7 weeks must be cut to 3, not rounded to 4, and `goals_set` is left out to get the 0.
    showMenu({ is_enabled: false }, { stats: { weeks_active: 3.7 } });
    expect(screen.getByRole('button', { name: '3 Weeks Active' })).toHaveTextContent('3 Weeks Active');
    expect(screen.getByRole('button', { name: '0 Goals Set' })).toHaveTextContent('0 Goals Set');
    expect(screen.queryByRole('button', { name: 'Manage Routines' })).toBeNull();
  });

  it('copies the install id on phones, then the mascot says so for 1.5 seconds', async () => {
    showMenu({}, { picture: 'https://pics.example/ada.png' });
    fireEvent(screen.getByTestId('more-avatar'), 'longPress');
    fireEvent.press(screen.getByTestId('copy-id-button'));
    // The copy is a promise, so the dialog closes and the mascot speaks only after it has settled.
    await act(settle);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('iid');
    expect(screen.queryByTestId('copy-id-button')).toBeNull();
    expect(screen.getByText('Copied to Clipboard')).toBeTruthy();
    // Advancing by exactly 1500 ms must be enough to remove the text.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('Copied to Clipboard')).toBeNull();
  });
});
