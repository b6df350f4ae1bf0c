import { deflate } from 'pako';
import { packState, parseStoredState, persistedText } from './persistedState';
import { stateCompression as phoneCompression } from './stateCompression';
import { inflateSync } from 'node:zlib';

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
    ['plain JSON', () => Promise.resolve('{"a":"ünïcode ✓"}')],
  ])('reads a %s text', async (_form, stored) => {
    await expect(parseStoredState(await stored())).resolves.toEqual({ a: 'ünïcode ✓' });
  });

  it('rejects a text that is neither form', async () => {
    await expect(parseStoredState('eJzLSM3JyQcABiwCFQ==garbage{')).rejects.toThrow();
  });
});

describe('the compression', () => {
  const text = JSON.stringify({ nickname: 'Zoë ✓', rows: Array.from({ length: 2000 }, (_, i) => ({ id: i, name: `Element ${i}` })) });

  it('writes zlib that any reader takes, and reads it back', async () => {
    const packed = await phoneCompression.deflateText(text);
    expect(inflateSync(packed).toString('utf8')).toBe(text);
    await expect(phoneCompression.inflateText(deflate(text))).resolves.toBe(text);
  });

  it.each([
    ['bytes that are no zlib stream', new Uint8Array([1, 2, 3, 4, 5])],
    ['a stream cut short', deflate(text).slice(0, 40)],
  ])('rejects %s', async (_case, bytes) => {
    await expect(phoneCompression.inflateText(bytes)).rejects.toBeDefined();
  });
});
