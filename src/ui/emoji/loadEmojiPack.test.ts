/*
 * Runs the real pack reader against a faked platform, asset address, raw-resource module and
 * `fetch`. Each case sets the platform and address through `at`, then checks which of the two ways
 * in was taken, or that the read fails.
 */
import { Image, Platform, TurboModuleRegistry } from 'react-native';
import type * as Reader from './loadEmojiPack';

// jest.setup.js stands in a file read for this module; these cases run the platform's own reader.
const { loadEmojiPack } = jest.requireActual<typeof Reader>('./loadEmojiPack');

type Reply = { ok: boolean; status: number; text: () => Promise<string> };
/**
 * `ok` follows the fetch rule of 200 to 299, so status 0 gives false although the text can be
 * read.
 */
const reply = (status: number, text = '{"1f600":"<svg/>"}'): Reply => ({ ok: status >= 200 && status < 300, status, text: async () => text });

describe('loadEmojiPack', () => {
  const platform = Platform.OS;
  const realFetch = global.fetch;
  // The prefix shows that the text came from the raw resource and that the address was passed on
  // as its name.
  const getRawResource = jest.fn(async (name: string) => `raw:${name}`);
  const fetchMock = jest.fn<Promise<Reply>, [string]>();

  beforeEach(() => {
    getRawResource.mockClear();
    fetchMock.mockReset();
    jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue({ getRawResource } as never);
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  afterEach(() => {
    // `Platform.OS` and `global.fetch` are assigned directly, not spied on, so `restoreAllMocks`
    // would not put them back.
    Platform.OS = platform;
    global.fetch = realFetch;
    jest.restoreAllMocks();
  });

  const at = (os: 'android' | 'ios', uri: string | undefined) => {
    Platform.OS = os;
    // A null source stands for an asset that cannot be resolved; the reader must then fail before
    // it fetches.
    jest.spyOn(Image, 'resolveAssetSource').mockReturnValue((uri === undefined ? null : { uri, width: 0, height: 0, scale: 1 }) as never);
  };

  it.each([
    ['a release Android build, from its raw resource', 'android', 'src_ui_emoji_generated_twemoji00', 'raw:src_ui_emoji_generated_twemoji00', 0],
    ['Android from the development server', 'android', 'http://10.0.2.2:8081/assets/twemoji00.emojis', '{"1f600":"<svg/>"}', 1],
    ['iOS from its bundle file, which answers status 0', 'ios', 'file:///app/assets/twemoji00.emojis', '{"1f600":"<svg/>"}', 1],
  ] as const)('reads %s', async (_name, os, uri, text, fetches) => {
    at(os, uri);
    fetchMock.mockResolvedValue(reply(uri.startsWith('file://') ? 0 : 200));
    await expect(loadEmojiPack(7)).resolves.toBe(text);
    expect(fetchMock).toHaveBeenCalledTimes(fetches);
    // Exactly one reader may be used: with 0 fetches the raw resource is read once, with 1 fetch
    // not at all.
    expect(getRawResource).toHaveBeenCalledTimes(1 - fetches);
  });

  it.each([
    ['an asset with no address', undefined, 200],
    ['an address that answers 404', 'http://10.0.2.2:8081/assets/twemoji00.emojis', 404],
    ['a web address that answers status 0', 'http://10.0.2.2:8081/assets/twemoji00.emojis', 0],
  ])('fails on %s', async (_name, uri, status) => {
    at('ios', uri);
    fetchMock.mockResolvedValue(reply(status));
    await expect(loadEmojiPack(7)).rejects.toThrow();
  });
});
