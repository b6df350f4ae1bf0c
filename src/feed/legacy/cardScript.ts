// The script of a card page. It reports positions, edits, focus and taps as JSON messages and runs only
// the page functions named below when the app asks, with JSON arguments; it never evaluates code from a
// message, and on the web takes messages only from the app window that holds its frame.

export const PAGE_FUNCTIONS = ['updateFloatingObjects', 'showSpinner', 'hideSpinner', 'sendAllEditValues', 'setInputs'] as const;
/**
 * Adding a name to the list widens this union and also, through the copy written into SCRIPT, the
 * set of calls the script accepts. The compiler can't see into that script text, so each name also
 * needs a method of the same name on the script's `page` object: a listed name without one would
 * pass the `functions.indexOf` test and then throw at `page[message.call].apply`. A message that
 * is not JSON, lacks a text `call` or has no `args` array is dropped silently, while a well-formed
 * call with an unlisted name is logged and ignored.
 */
export type PageFunction = (typeof PAGE_FUNCTIONS)[number];

/**
 * The whole object becomes the script's `config`, so its values must survive JSON; an omitted
 * `emojiPickerId` is absent there and no picker listener is added. `platform` picks the channel
 * for outgoing messages and the test for incoming ones: on 'web' the source must be the parent
 * window, on the others a message with any `event.source` is refused. The platform used to place
 * floating groups is a separate argument of `updateFloatingObjects`. With `isFocusEnabled`, inputs
 * whose `tabindex` is below 0 are focused in document order after a zero timeout, so of two such
 * inputs the later one is focused last.
 */
export type CardScriptOptions = { platform: 'ios' | 'android' | 'web'; isFocusEnabled: boolean; emojiPickerId?: string };

/** The message the app sends to run one page function. */
export function pageCall(name: PageFunction, ...args: unknown[]): string {
  // The rest parameter makes `args` an array even without arguments, which `onAppMessage` in the
  // script insists on: `pageCall('showSpinner')` gives {"call":"showSpinner","args":[]}. The
  // arguments arrive as JSON leaves them, so an `undefined` or NaN in the list turns into null.
  // `updateFloatingObjects` is built for that: a null width or height keeps the last known number,
  // and a null x or y counts as 0. `setInputs` returns at once on null, and inside its object a
  // null value empties a text input or unticks a checkbox, while a key whose value is `undefined`
  // is lost before sending.
  return JSON.stringify({ call: name, args });
}

/**
 * Listeners go only on elements present when this runs, so it must come after the card markup.
 * `initialized` is posted last, after the first `ypos` and edit messages. Floating groups stay
 * unplaced until both scroll sizes are known; `scale` is measured at the first placement and then
 * reused. A `dx` of 0 or more counts from the left: dx 10, x 30 and scale 2 give 10 + 30 / 2 = 25.
 * A negative one counts from the right: dx -50, x 0, scrollWidth 400 and scale 1 give 350. The
 * timer writes 3725 seconds as 01:02:05.
 */
const SCRIPT = String.raw`(function () {
  var config = __CONFIG__;
  var functions = ${JSON.stringify(PAGE_FUNCTIONS)};
  function post(message) {
    var text = JSON.stringify(message);
    if (config.platform === 'web') window.parent.postMessage(text, '*');
    else window.ReactNativeWebView.postMessage(text);
  }
  function log(message) { post({ type: 'log', message: String(message) }); }
  function has(el, name) { return el.hasAttribute(name); }
  function setIfPresent(el, name, value) { if (el && has(el, name)) el.setAttribute(name, value); }
  function setDisplay(id, value) { var el = document.getElementById(id); if (el) el.setAttribute('display', value); return el; }
  function jsonText(value) { return JSON.stringify(String(value)).slice(1, -1); }

  var floating = [];
  var scrollWidth = null;
  var scrollHeight = null;
  var scale = null;
  function translateObject(el, x, y, platform) {
    if (!scale) {
      if (platform === 'ios' || platform === 'android') scale = { x: 1, y: 1 };
      else {
        el.setAttribute('opacity', '0');
        el.setAttribute('transform', 'translate(0 0)');
        var a = el.getBoundingClientRect();
        el.setAttribute('transform', 'translate(1 1)');
        var b = el.getBoundingClientRect();
        scale = { x: (b.left - a.left) || 1, y: (b.top - a.top) || 1 };
      }
    }
    var dx = Number(el.getAttribute('dx')) || 0;
    var dy = Number(el.getAttribute('dy')) || 0;
    var nx = dx >= 0 ? dx + x / scale.x : (x + scrollWidth) / scale.x + dx;
    var ny = dy >= 0 ? dy + y / scale.y : (y + scrollHeight) / scale.y + dy;
    setIfPresent(el, 'transform', 'translate(' + nx + ' ' + ny + ')');
    setIfPresent(el, 'opacity', '1');
  }

  function fieldName(el) { return el.getAttribute('name') || el.getAttribute('id') || ''; }
  function isEditable(el) { return el.getAttribute('contenteditable') !== ''; }
  function valueOf(el) {
    if (el.getAttribute('type') === 'checkbox') return Boolean(el.checked);
    if (typeof el.value === 'string') return el.value;
    return el.innerText !== undefined ? el.innerText : el.textContent;
  }
  function editFields() {
    var out = [];
    ['input', 'select', 'textarea', 'p'].forEach(function (tag) {
      Array.prototype.forEach.call(document.getElementsByTagName(tag), function (el) {
        if (fieldName(el) && isEditable(el)) out.push(el);
      });
    });
    return out;
  }
  function postEdit(el, action) { post({ type: 'edit', name: fieldName(el), value: valueOf(el), action: action }); }

  var page = {
    updateFloatingObjects: function (width, height, x, y, platform) {
      if (typeof width === 'number') scrollWidth = width;
      if (typeof height === 'number') scrollHeight = height;
      if (scrollWidth === null || scrollHeight === null) return;
      floating.forEach(function (el) {
        try { translateObject(el, Number(x) || 0, Number(y) || 0, String(platform)); } catch (e) { log('Failed to place ' + el.id + ': ' + e); }
      });
    },
    showSpinner: function () { setDisplay('spinner_wait', 'inline'); },
    hideSpinner: function () { setDisplay('spinner_wait', 'none'); },
    sendAllEditValues: function () { editFields().forEach(function (el) { postEdit(el, null); }); },
    setInputs: function (values) {
      if (!values || typeof values !== 'object') return;
      Object.keys(values).forEach(function (name) {
        Array.prototype.forEach.call(document.querySelectorAll('[name]'), function (el) {
          if (el.getAttribute('name') !== name) return;
          var value = values[name];
          if (el.getAttribute('type') === 'checkbox') el.checked = Boolean(value);
          else if (typeof el.value !== 'string' && el.getAttribute('contenteditable')) el.textContent = String(value);
          else el.value = value === null || value === undefined ? '' : String(value);
        });
      });
    },
  };

  function onAppMessage(event) {
    if (config.platform === 'web' ? event.source !== window.parent : event.source) return;
    var message;
    try { message = JSON.parse(event.data); } catch (e) { return; }
    if (!message || typeof message.call !== 'string' || !Array.isArray(message.args)) return;
    if (functions.indexOf(message.call) < 0) { log('Ignoring an unknown page function'); return; }
    page[message.call].apply(null, message.args);
  }
  window.addEventListener('message', onAppMessage);
  document.addEventListener('message', onAppMessage);
  window.cardPage = page;

  try { document.execCommand('enableObjectResizing', false, 'false'); } catch (e) {}

  Array.prototype.forEach.call(document.getElementsByTagName('g'), function (g) {
    if (g.id) {
      post({ type: 'ypos', id: g.id, y: g.getBoundingClientRect().top });
      if (g.getAttribute('class') === 'g-float') floating.push(g);
    }
    if (!has(g, 'onaction')) return;
    g.addEventListener('click', function () {
      setDisplay('spinner_wait', 'inline');
      var transition = g.getAttribute('gtransition');
      if (transition) setDisplay(transition, 'inline');
      var text = g.getAttribute('onaction');
      var action;
      try { action = JSON.parse(text); } catch (e) { return; }
      if (action && action.action === 'update_input') {
        var target = document.getElementById(action.element_id);
        if (target) target.value = action.value;
        else log('Editing inexistent input ' + action.element_id);
      }
      post({ type: 'action', action: text });
    });
  });

  editFields().forEach(function (el) {
    postEdit(el, null);
    var onaction = el.getAttribute('onaction');
    el.addEventListener(el.tagName.toLowerCase() === 'select' ? 'change' : 'input', function () {
      // The value goes into a JSON string of the action: escaped so it can never end that string.
      postEdit(el, onaction === null ? null : onaction.split('{value}').join(jsonText(valueOf(el))));
    });
    el.addEventListener('focus', function () {
      var r = el.getBoundingClientRect();
      post({ type: 'focus', name: fieldName(el), pos: { x: r.x, y: r.y, width: r.width, height: r.height, top: r.top, right: r.right, bottom: r.bottom, left: r.left } });
    });
    if (el.tagName.toLowerCase() === 'input') el.addEventListener('click', function () { if (el.select) el.select(); });
  });
  page.sendAllEditValues();

  var now = document.getElementById('timer_activity_now');
  if (now && !window.cardTimerStarted) {
    window.cardTimerStarted = true;
    setTimeout(function step() {
      var stamp = new Date().toISOString();
      now.value = stamp;
      post({ type: 'edit', name: 'timer_activity_now', value: stamp, action: null });
      var start = document.getElementById('timer_activity_start');
      var duration = document.getElementById('timer_activity_duration');
      if (start && start.value && duration) {
        var seconds = Math.max(0, Math.floor((Date.now() - new Date(start.value).getTime()) / 1000));
        var two = function (n) { return n < 10 ? '0' + n : String(n); };
        duration.value = two(Math.floor(seconds / 3600)) + ':' + two(Math.floor(seconds / 60) % 60) + ':' + two(seconds % 60);
        post({ type: 'edit', name: 'timer_activity_duration', value: duration.value, action: null });
      }
      setTimeout(step, 1000);
    }, 1000);
  }

  if (config.isFocusEnabled) {
    setTimeout(function () {
      Array.prototype.forEach.call(document.getElementsByTagName('input'), function (el) {
        if (Number(el.getAttribute('tabindex')) < 0) {
          el.focus();
          var end = el.value.length;
          try { el.setSelectionRange(end, end); } catch (e) {}
        }
      });
    }, 0);
  }

  if (config.emojiPickerId) {
    var button = document.getElementById(config.emojiPickerId);
    if (button) button.addEventListener('click', function () { post({ type: 'picker', action: null }); });
  }

  post({ type: 'initialized' });
})();`;

/** The card script with its settings. */
export function cardScript(options: CardScriptOptions): string {
  // "<" written as an escape, so nothing in the settings can close the script element.
  return SCRIPT.replace('__CONFIG__', JSON.stringify(options).replace(/</g, '\\u003c'));
}
