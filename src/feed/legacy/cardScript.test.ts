/**
 * @jest-environment node
 */
import { JSDOM } from 'jsdom';
import { buildCardPage } from './cardPage';
import { pageCall } from './cardScript';

/**
 * The groups' order matters, as the position test expects their ids in this order. The "broken"
 * group holds an action that is not JSON, and the fields cover a text input, a checkbox and
 * editable text.
 */
const MARKUP = `<svg viewBox="0 0 375 200">
  <g id="spinner_wait" display="none"></g>
  <g id="float" class="g-float" dx="10" dy="-60" transform="translate(0 0)" opacity="0"></g>
  <g id="save" onaction='{"action":"save","note":"{note}"}'></g>
  <g id="set" onaction='{"action":"update_input","element_id":"note","value":"set by tap"}'></g>
  <g id="broken" onaction='{not json'></g>
  <foreignObject><input id="note" name="note" value="first" onaction='{"action":"update_input","element_id":"copy","value":"{value}"}'/>
  <input type="checkbox" name="done"/><p name="locked" contenteditable="">x</p></foreignObject>
</svg>`;

type Page = { dom: JSDOM; posted: Record<string, unknown>[] };

/**
 * Opens the real page from buildCardPage in jsdom with its script running, and collects what the
 * page posts. Every test opens its own page, so no field values or messages carry over.
 */
function openPage(platform: 'web' | 'ios'): Page {
  const posted: Record<string, unknown>[] = [];
  const html = buildCardPage(MARKUP, { platform, isFocusEnabled: false, apiUrl: 'http://svc/v1', nonce: 'n1' });
  const dom = new JSDOM(html, {
    runScripts: 'dangerously',
    // Runs before the page's own script, so both ways of posting are already replaced when the
    // script starts and its first messages are caught.
    beforeParse(window) {
      // Parsed at once so that tests compare objects; a page posting text that is not JSON would
      // throw here.
      const record = (text: unknown) => posted.push(JSON.parse(String(text)) as Record<string, unknown>);
      (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = { postMessage: record };
      // In a lone jsdom window the parent is the window itself: its own postMessage stands for the app's.
      window.postMessage = record as typeof window.postMessage;
    },
  });
  // The same array keeps filling after this returns, so later taps and edits show up in it.
  return { dom, posted };
}

/**
 * Dispatches the event directly because the window's postMessage now only records. This also lets
 * a test choose the source, which postMessage would set itself.
 */
function send(page: Page, data: string, source: unknown) {
  const { window } = page.dom;
  window.dispatchEvent(new window.MessageEvent('message', { data, source: source as Window | null }));
}

const byType = (page: Page, type: string) => page.posted.filter((message) => message.type === type);

describe('the card page', () => {
  it('reports its groups, fields and readiness once loaded', () => {
    const page = openPage('web');
    // Positions are expected in the order of the groups in the markup.
    expect(byType(page, 'ypos').map((message) => message.id)).toEqual(['spinner_wait', 'float', 'save', 'set', 'broken']);
    expect(byType(page, 'edit').slice(0, 2)).toEqual([
      { type: 'edit', name: 'note', value: 'first', action: null },
      { type: 'edit', name: 'done', value: false, action: null },
    ]);
    // Being last matters: by the time the app hears that the page is ready, the positions and
    // starting values have been posted.
    expect(page.posted.at(-1)).toEqual({ type: 'initialized' });
  });

  it('posts a tapped action unparsed, updating the named field first; a broken action posts nothing', () => {
    const page = openPage('web');
    const doc = page.dom.window.document;
    // The node environment has no MouseEvent of its own, so the class comes from the page's
    // window.
    doc.getElementById('set')?.dispatchEvent(new page.dom.window.MouseEvent('click'));
    expect((doc.querySelector('[name=note]') as HTMLInputElement).value).toBe('set by tap');
    // The action is compared as text, exactly as written in the attribute, so the page must not
    // rebuild it from parsed JSON.
    expect(byType(page, 'action').map((message) => message.action)).toEqual(['{"action":"update_input","element_id":"note","value":"set by tap"}']);
    doc.getElementById('broken')?.dispatchEvent(new page.dom.window.MouseEvent('click'));
    // Still the one action from the first tap, so the broken group added none.
    expect(byType(page, 'action')).toHaveLength(1);
    // The group starts with display "none", so "inline" shows that tapping turned the spinner on.
    expect(doc.getElementById('spinner_wait')?.getAttribute('display')).toBe('inline');
  });

  it('puts an edited value into its action as a JSON string that cannot be ended', () => {
    const page = openPage('web');
    const input = page.dom.window.document.querySelector('[name=note]') as HTMLInputElement;
    // Pasted in raw, this value would close its string and add a second "action" key. JSON.parse
    // keeps the last of two equal keys, so the action would become "logout".
    input.value = 'a", "action": "logout';
    // Assigning a value from code fires no input event, so the edit has to be announced by hand.
    input.dispatchEvent(new page.dom.window.Event('input'));
    // Takes the newest edit, since the same field also posted one at load, with a null action.
    const edit = byType(page, 'edit').at(-1) as { action: string };
    expect(JSON.parse(edit.action)).toEqual({ action: 'update_input', element_id: 'copy', value: 'a", "action": "logout' });
  });

  // Messages and readers are functions because they need the opened page. Web rows name the page's
  // own window as source, which is its parent in jsdom, while phone rows use null. The count of 6
  // includes the edits posted at load. In "translate(10 740)", 10 is the group's dx and 740 equals
  // 600 + 200 with its dy of -60 added.
  it.each<[string, 'web' | 'ios', (page: Page) => [string, unknown], (page: Page) => unknown, unknown]>([
    ['hideSpinner', 'web', (page) => [pageCall('hideSpinner'), page.dom.window], (page) => page.dom.window.document.getElementById('spinner_wait')?.getAttribute('display'), 'none'],
    ['showSpinner', 'ios', () => [pageCall('showSpinner'), null], (page) => page.dom.window.document.getElementById('spinner_wait')?.getAttribute('display'), 'inline'],
    ['setInputs', 'web', (page) => [pageCall('setInputs', { note: 'restored', done: true }), page.dom.window], (page) => [(page.dom.window.document.querySelector('[name=note]') as HTMLInputElement).value, (page.dom.window.document.querySelector('[name=done]') as HTMLInputElement).checked], ['restored', true]],
    ['sendAllEditValues', 'web', (page) => [pageCall('sendAllEditValues'), page.dom.window], (page) => byType(page, 'edit').length, 6],
    ['updateFloatingObjects on a phone', 'ios', () => [pageCall('updateFloatingObjects', 375, 600, 0, 200, 'ios'), null], (page) => page.dom.window.document.getElementById('float')?.getAttribute('transform'), 'translate(10 740)'],
    ['a message with code runs nothing', 'web', (page) => [JSON.stringify({ code: 'document.body.dataset.hacked = "1"' }), page.dom.window], (page) => page.dom.window.document.body.dataset.hacked, undefined],
    ['an unknown function name runs nothing', 'web', (page) => [JSON.stringify({ call: 'eval', args: ['document.body.dataset.hacked = "1"'] }), page.dom.window], (page) => page.dom.window.document.body.dataset.hacked, undefined],
    ['a message from another window is ignored', 'web', () => [pageCall('hideSpinner'), new JSDOM('').window], (page) => page.dom.window.document.getElementById('spinner_wait')?.getAttribute('display'), 'none'],
  ])('%s', (_name, platform, message, read, expected) => {
    const page = openPage(platform);
    const [data, source] = message(page);
    if (_name.startsWith('a message from another')) page.dom.window.document.getElementById('spinner_wait')?.setAttribute('display', 'none');
    // This row sends showSpinner in place of its listed message: the spinner is hidden beforehand,
    // so only a call that would show it can reveal whether the foreign source was ignored.
    if (_name.startsWith('a message from another')) send(page, pageCall('showSpinner'), source);
    else send(page, data, source);
    // No waiting is needed, because dispatchEvent runs the page's listeners before it returns.
    expect(read(page)).toEqual(expected);
  });
});
