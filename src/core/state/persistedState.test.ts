import { packState, parseStoredState, persistedText } from './persistedState';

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
    expect(Object.keys(web).sort()).toEqual(['archived_elements', 'currentScreen', 'settings']);
  });

  it('leaves secret slices out of the top level only', () => {
    const text = persistedText({ accessToken: 'tok', settings: { accessToken: 'kept' } }, false, ['accessToken']);
    expect(JSON.parse(text)).toEqual({ settings: { accessToken: 'kept' } });
  });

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
    await expect(parseStoredState(stored)).rejects.toThrow();
  });
});
