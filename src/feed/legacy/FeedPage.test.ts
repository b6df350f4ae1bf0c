/*
 * Drives a FeedPage with action texts, as the cards send them, against a hand-made controller and
 * checks what reaches that controller. makePage returns the page, the controller and the recorded
 * calls; its changePage also moves the controller's state, so one test can walk through several
 * pages. Console output is gathered in lines, which lets tests assert that typed text stays out of
 * the log. The last block checks the greeting and scroll rules by table, without a page.
 */
import type { Controller } from '#/core/controller/Controller';
import { decryptField } from '#/core/utils/fieldEncryption';
import { Settings } from '#/core/config/settings';
import { FeedPage } from './FeedPage';
import { greetingFor, scrollTarget } from './feedPageRules';
import { replaceEncryptedCode, type TemplateContext } from './templateLanguage';
import { marksOf } from '#/core/controller/exchangeMarks';

/**
 * The impersonated list takes entries from both setImpersonate and resetState, so its order shows
 * that the API service is told before the state is reset.
 */
type Calls = { cardActions: Record<string, unknown>[]; pages: [string, Record<string, unknown>][]; bulk: unknown[][]; impersonated: unknown[] };

function makePage(state: Record<string, unknown> = {}, privacyLevel = 0) {
  const calls: Calls = { cardActions: [], pages: [], bulk: [], impersonated: [] };
  const controller = {
    state: { selectedPage: 'home', currentScreen: 'feed', ...state } as Record<string, unknown>,
    tracking: { track: () => undefined },
    cardAction: (action: Record<string, unknown>) => calls.cardActions.push(action),
    // Replaces the state as well as recording the call: FeedPage reads selectedPage and screenArgs
    // back from it, so later actions in a test see the page they moved to.
    changePage(screen: string, args: Record<string, unknown>) {
      calls.pages.push([screen, args]);
      this.state = { ...this.state, selectedPage: args.selectedPage, screenArgs: args };
    },
    // Goes through changePage, so calls.pages holds one entry per page change whichever of the two
    // methods FeedPage picks.
    changePageSvg(screen: string, args: Record<string, unknown>) {
      this.changePage(screen, args);
    },
    getItemsBulk: (...args: unknown[]) => {
      calls.bulk.push(args);
      return Promise.resolve();
    },
    getItemsWithStats: () => Promise.resolve(),
    resetState: (keep: boolean, user: unknown) => calls.impersonated.push(['reset', keep, user]),
    logout: () => Promise.resolve(),
    apiService: { setImpersonate: (user: unknown) => calls.impersonated.push(['api', user]), retryOnline: () => undefined },
  };
  // Decides in saveElement whether the fields listed as encrypted are sealed; it is kept in the
  // controller's marks, not in its state.
  marksOf(controller).privacyLevel = privacyLevel;
  const page = new FeedPage({ controller: controller as unknown as Controller });
  return { page, controller, calls };
}

let lines: string[];
beforeEach(() => {
  // Deferred scrolls, refreshes and delayed rerenders use setTimeout, so they wait here until a
  // test moves the clock.
  jest.useFakeTimers();
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void lines.push(parts.map(String).join(' ')));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the older feed page actions', () => {
  // Put in raw, the note would give {"text":"a", "action": "logout"} after the first action key,
  // and JSON.parse keeps the last of two equal keys: the check would become a logout.
  it('carries an edited value into the action text, escaped so a quote cannot change the action', () => {
    const { page, calls } = makePage();
    page.editedFields.note = 'a", "action": "logout';
    page.onSvgAction('{"action":"check","target":"note","text":"{note}"}');
    expect(calls.cardActions).toEqual([{ action: 'check', target: 'note', text: 'a", "action": "logout' }]);
    expect(lines.join('\n')).not.toContain('logout');
  });

  it.each([
    [1, true],
    [0, false],
  ])('saves listed fields, sealing the encrypted ones at privacy level %d', (level, isSealed) => {
    const { page, calls } = makePage({}, level);
    page.editedFields.note = 'my secret note';
    page.editedFields.title = 'Title';
    // The action's own title is "old", but the edited "Title" is what must be sent: an edit wins
    // over the value in the action.
    page.onSvgAction('{"action":"save","target":"gem","fields":"note title","encrypted_fields":"note","page":"home","screen":"feed","title":"old"}');
    const sent = calls.cardActions[0];
    expect(sent).toMatchObject({ action: 'save', target: 'gem', title: 'Title', redirectScreen: 'feed', redirectPage: 'home' });
    const note = String(sent.note);
    expect(/^\{enc:b64:[^}]+\}$/.test(note)).toBe(isSealed);
    // decryptField takes the sealed text without its braces, hence the slice. At level 0 the note
    // is plain and comes back unchanged.
    expect(decryptField(Settings.fieldPassphrase, isSealed ? note.slice(1, -1) : note)).toBe('my secret note');
    expect(page.pageArgs['save:gem']).toEqual({ note, title: 'Title' });
    expect(lines.join('\n')).not.toMatch(/my secret note|Title/);
    // The saved value comes back on a card as the note, not as cipher text.
    const cardContext = { decrypt: (sealed: string) => decryptField(Settings.fieldPassphrase, sealed) } as unknown as TemplateContext;
    expect(replaceEncryptedCode(note, cardContext, false)).toBe('my secret note');
  });

  it.each([
    [{ show_admin_tools: true }, [['api', 'sam@example.com'], ['reset', true, 'sam@example.com']]],
    [{ show_admin_tools: false }, []],
    [undefined, []],
  ])('impersonates only with the admin flags (%j)', (settings, expected) => {
    const { page, calls } = makePage({ settings });
    page.onSvgAction('{"action":"impersonate","user":"sam@example.com"}');
    expect(calls.impersonated).toEqual(expected);
  });

  it('runs a page\'s "onchangepage" once per arrival, not after every update', () => {
    const { page, calls } = makePage();
    page.onSvgAction('{"action":"changepage","page":"tags","args":{"onchangepage":"ping"}}');
    page.onPageUpdate();
    page.onPageUpdate();
    expect(calls.cardActions.filter((action) => action.action === 'ping')).toHaveLength(1);
    // Passing through home moves the page's arrival marker off tags. Without the onPageUpdate
    // there, the second visit to tags would look like the same arrival and run no ping.
    page.onSvgAction('{"action":"changepage","page":"home"}');
    page.onPageUpdate();
    page.onSvgAction('{"action":"changepage","page":"tags","args":{"onchangepage":"ping"}}');
    page.onPageUpdate();
    expect(calls.cardActions.filter((action) => action.action === 'ping')).toHaveLength(2);
  });

  it('goes to a selector page and brings the choice back to the page it came from', () => {
    const { page, controller, calls } = makePage({ selectedPage: 'add_time' });
    page.editedFields.title = 'Run';
    // The scroll position on leaving add_time must come back as scrollTo 120 once the choice is
    // made.
    page.lastScrollTop = 120;
    page.onSvgAction('{"action":"showselector","page":"type_selector","args":{"onchangepage":"check"}}');
    expect(controller.state.selectedPage).toBe('type_selector');
    page.onSvgAction('{"action":"update_selector","element_id":"type","value":"Sport"}');
    expect(controller.state.selectedPage).toBe('add_time');
    // The earlier edit (title) and the choice (type) return together as variables, and the
    // onchangepage given to the selector is handed on to the source page.
    expect(calls.pages.at(-1)?.[1]).toMatchObject({ args: { variables: { title: 'Run', type: 'Sport' }, scrollTo: 120, onchangepage: 'check' } });
  });

  it('logs an action that is not JSON, or a selector without its page, without its text', () => {
    const { page } = makePage();
    // Breaks off inside a string, so JSON.parse throws before an action name is known.
    page.onSvgAction('{"action":"save", "note": "private words');
    // Parses well, but no arguments are stored for the home page, so updateSelector throws.
    page.onSvgAction('{"action":"update_selector","element_id":"x","value":"private words"}');
    expect(lines.filter((line) => line.startsWith('Failed action'))).toHaveLength(2);
    expect(lines.join('\n')).not.toContain('private words');
  });

  it.each([
    ['new_goal', 'tags', 'home'],
    ['goal_detail', 'tags', 'home'],
    ['home', 'tags', 'tags'],
  ])('refresh on %s asking for %s requests %s', (selectedPage, asked, requested) => {
    const { page, calls } = makePage({ selectedPage });
    page.onSvgAction(JSON.stringify({ action: 'refresh', page: asked }));
    // The third argument of getItemsBulk is the page asked for. The two goal pages ask for home
    // whatever the action names; home passes the named page on.
    expect(calls.bulk[0][2]).toBe(requested);
  });

  it.each([
    ['on', 'off'],
    [undefined, 'on'],
  ])('switch_input from %s goes to %s', (current, next) => {
    const { page } = makePage();
    if (current !== undefined) page.editedFields.mode = current;
    // The values form a cycle separated by blanks: "on" moves to "off", and a field without a
    // value starts at the first.
    page.onSvgAction('{"action":"switch_input","element_id":"mode","values":"on off","refresh":false}');
    expect(page.editedFields.mode).toBe(next);
  });

  it('rerenders once after the last of two delayed rerenders, and not after a page change', () => {
    const { page, calls } = makePage();
    page.onSvgAction('{"action":"rerender","timeout":100,"args":{"n":1}}');
    page.onSvgAction('{"action":"rerender","timeout":100,"args":{"n":2}}');
    jest.advanceTimersByTime(100);
    // The second call restarts the wait and replaces the queued arguments, so n = 1 is dropped.
    expect(calls.pages.map(([, args]) => (args.args as { n: number }).n)).toEqual([2]);
    page.onSvgAction('{"action":"rerender","timeout":100,"args":{"n":3}}');
    page.onSvgAction('{"action":"changepage","page":"tags"}');
    jest.advanceTimersByTime(100);
    // One entry is the rerender with n = 2 and the other the move to tags. The third rerender was
    // queued on home and finds another page when its time is up.
    expect(calls.pages).toHaveLength(2);
  });
});

describe('greeting and scroll target', () => {
  it.each([
    [11, undefined, undefined, 'Good Morning!'],
    [17, undefined, undefined, 'Good Afternoon!'],
    [18, undefined, undefined, 'Good Evening!'],
    [9, 'Tags', undefined, 'Tags'],
    [9, 'Tags', 'sam@example.com', '[!] sam'],
    [9, undefined, 'guide+x@example.com', 'Good Morning!'],
  ])('at %d with title %s impersonating %s', (hour, title, impersonate, greeting) => {
    // Impersonation wins over a title and shows the part before the @, except for the guide+
    // address, which gets the usual greeting.
    expect(greetingFor(hour, title, impersonate)).toBe(greeting);
  });

  it.each([
    [300, undefined, undefined, 300],
    ['group', 500, undefined, 370],
    ['group', 500, '20', 390],
    ['unknown', undefined, undefined, 0],
  ])('scrollTo %s (top %s, dy %s) lands at %d', (target, top, dy, offset) => {
    // A number is used as it is, and a name without a known top gives 0. For a top of 500 under a
    // header of 60 the result is 370; a scrollDy of "20", given as text, moves it to 390.
    expect(scrollTarget(target, top, dy, 60)).toBe(offset);
  });
});
