/*
 * Pins the text the state is stored as and how it is read back. persistedText has two routes,
 * slice by slice without a replacer or the whole state with one, and the cases cover both, since
 * both must leave out the same members. Texts packed by packState or written by hand then go
 * through parseStoredState, which has to accept packed and plain forms and reject the rest.
 */
import { packState, parseStoredState, persistedText } from './persistedState';

/**
 * The nested `sets` in `settings` stops the walk at that slice, so this sample is written by the
 * replacer route.
 */
const state = {
  currentScreen: 'home',
  settings: { nickname: 'Ada', sets: [1], users: [2] },
  archived_elements: [{ id: 1, name: 'Reading', tags: ['t'], sets: ['s'], parents: [3] }],
  timeslots: [{ id: 1 }],
  timeslots_data_0: [{ id: 2 }],
  'report:42': { id: 42 },
  reflection: {},
  screenArgs: { selectedPage: 'x' },
  elements: [{ id: 5 }],
  cards_v2: [{ id: 6 }],
  routines: [],
  picture: undefined,
};

// A record with an own member named "__proto__", as JSON.parse makes one.
function protoKeyed(): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  // A plain assignment to `__proto__` would set the prototype and leave no own member to write.
  Object.defineProperty(record, '__proto__', { value: { x: 1 }, enumerable: true, writable: true, configurable: true });
  record.y = 2;
  return record;
}

/**
 * With depth 80 the walk gives up at its limit of 64, before it reaches `tags`, and the replacer
 * has to remove it.
 */
const nest = (depth: number, inner: object): object => (depth === 0 ? inner : { x: nest(depth - 1, inner) });

describe('the stored text', () => {
  it('leaves out volatile keys at every depth and members without a value', () => {
    expect(JSON.parse(persistedText(state, false))).toEqual({
      currentScreen: 'home',
      settings: { nickname: 'Ada' },
      archived_elements: [{ id: 1, name: 'Reading', parents: [3] }],
      elements: [{ id: 5 }],
      cards_v2: [{ id: 6 }],
      routines: [],
    });
  });

  it('leaves out the web build’s extra keys on the web only', () => {
    const web = JSON.parse(persistedText(state, true));
    // Sorted, so this checks which slices remain and not their order; `elements`, `cards_v2` and
    // `routines` are the ones the web drops in addition.
    expect(Object.keys(web).sort()).toEqual(['archived_elements', 'currentScreen', 'settings']);
  });

  it('leaves secret slices out of the top level only', () => {
    // Nothing here is volatile, so the key filter of the slice route removes the secret, not the
    // copy made for the replacer.
    const text = persistedText({ accessToken: 'tok', settings: { accessToken: 'kept' } }, false, ['accessToken']);
    expect(JSON.parse(text)).toEqual({ settings: { accessToken: 'kept' } });
  });

  // The exact text, since the stored state is compared and read back as written.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['a text that only looks like a volatile member stays', { note: '{"tags":1},"users":2' }, false, '{"note":"{\\"tags\\":1},\\"users\\":2"}'],
    ['a volatile member deep down goes, its siblings stay', { a: [{ b: { c: 1, tags: [2], report_kept: 3 } }] }, false, '{"a":[{"b":{"c":1,"report_kept":3}}]}'],
    ['a volatile member in a later record goes too', { list: [{ a: 1 }, { a: 2, sets: [1] }], clean: [{ b: 3 }] }, false, '{"list":[{"a":1},{"a":2}],"clean":[{"b":3}]}'],
    ['a volatile member far down a deep nest goes', { deep: nest(80, { tags: 1, kept: 2 }) }, false, `{"deep":${'{"x":'.repeat(80)}{"kept":2}${'}'.repeat(80)}}`],
    ['a list of texts named like volatile keys stays whole', { names: ['x', 'timeslots_data1', 'report:2'] }, false, '{"names":["x","timeslots_data1","report:2"]}'],
    ['prefixed members go at any depth', { a: { 'report:1': 1, timeslots_data9: 2, timeslots3: 3 } }, false, '{"a":{"timeslots3":3}}'],
    ['a member named like a volatile key with more after it stays', { a: { tagsList: 1, 'sets"': 2 } }, false, '{"a":{"tagsList":1,"sets\\"":2}}'],
    ['members without a value go at the top and below', { a: undefined, b: () => 1, c: { d: undefined }, e: [undefined] }, false, '{"c":{},"e":[null]}'],
    ['a toJSON reads its own member name', { when: { toJSON: (key: string) => `at ${key}` }, list: [{ toJSON: () => ({ tags: 1, kept: 2 }) }] }, false, '{"when":"at when","list":[{"kept":2}]}'],
    ['an own "__proto__" member is written', protoKeyed(), false, '{"__proto__":{"x":1},"y":2}'],
    ['number-like names come first, as in any JSON text', { b: 1, 2: 'two', 1: 'one' }, false, '{"1":"one","2":"two","b":1}'],
    ['the web build drops its own keys below too', { settings: { elements: [1], nickname: 'Ada' }, elements: [2] }, true, '{"settings":{"nickname":"Ada"}}'],
    ['an empty state', {}, false, '{}'],
  ])('%s', (_case, given, isWebBuild, text) => {
    // Compared as text, because parsing first would hide a change in member order or escaping.
    expect(persistedText(given, isWebBuild)).toBe(text);
  });

  it('fails on a cycle as writing the whole state does, and leaves a state’s own toJSON to it', () => {
    const looped: Record<string, unknown> = { a: 1 };
    // The walk circles through `self` and `back` until the depth limit ends it, then
    // JSON.stringify over the whole state throws the TypeError.
    looped.self = { back: looped };
    expect(() => persistedText(looped, false)).toThrow(TypeError);
    expect(persistedText({ toJSON: () => ({ tags: 1, kept: { users: 2, x: 3 } }) }, false)).toBe('{"kept":{"x":3}}');
  });

  // Each form is a function because packing is asynchronous and the table is built before any test
  // runs.
  it.each([
    ['packed', () => packState('{"a":"ünïcode ✓"}')],
    ['plain JSON', async () => '{"a":"ünïcode ✓"}'],
    ['plain JSON after blanks', async () => '\n {"a":"ünïcode ✓"}'],
  ])('reads a %s text', async (_form, stored) => {
    await expect(parseStoredState(await stored())).resolves.toEqual({ a: 'ünïcode ✓' });
  });

  it.each([
    ['packed text with garbage after it', 'eJzLSM3JyQcABiwCFQ==garbage{'],
    ['cut packed text', 'eJzLSM3JyQcA'],
    ['broken JSON', '{"a":'],
  ])('rejects a %s', async (_form, stored) => {
    // The first two do not open with a brace, so when unpacking yields no JSON the stored text
    // itself is parsed as a last try, and that throws. The third opens with one and fails in the
    // direct parse.
    await expect(parseStoredState(stored)).rejects.toThrow();
  });
});
