import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApiService } from '#/core/api/ApiService';
import { freshStartPerTest } from '#/core/testing/freshStart';
import { Controller } from './Controller';

// The browser packs a saved text on a compression stream, which answers when it likes; here each
// packing waits until the test lets it finish.
const mockPackings: { text: string; finish: () => void; fail: () => void }[] = [];
jest.mock('#/core/state/stateDeflate', () => ({
  deflateText: (text: string) =>
    new Promise<Uint8Array>((resolve, reject) => {
      mockPackings.push({
        text,
        finish: () => resolve(Uint8Array.from(`packed:${text}`, (char) => char.charCodeAt(0) & 255)),
        fail: () => reject(new ReferenceError('CompressionStream is not defined')),
      });
    }),
  inflateText: async () => {
    throw new Error('Not packed');
  },
}));

jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.spyOn(console, 'error').mockImplementation(() => undefined);

async function settle() {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

const stored = () => AsyncStorage.getItem('state');

freshStartPerTest();
beforeEach(() => {
  mockPackings.length = 0;
});

describe('saving the state in the browser', () => {
  it('packs a timed save; leaving writes plain text at once, and the older packed text never lands after it', async () => {
    const controller = new Controller({ apiService: new ApiService(jest.fn()) }, true);
    await controller.restored;
    controller.setState({ currentScreen: 'feed', currentUser: 'ada@example.com' });
    await jest.advanceTimersByTimeAsync(6000);
    expect(mockPackings).toHaveLength(1);
    expect(await stored()).toBeNull();

    controller.setState({ currentScreen: 'track' });
    await controller.flushState();
    await settle();
    expect(JSON.parse((await stored()) ?? '{}')).toMatchObject({ currentScreen: 'track', currentUser: 'ada@example.com' });

    mockPackings[0].finish();
    await settle();
    expect(JSON.parse((await stored()) ?? '{}')).toMatchObject({ currentScreen: 'track' });
  });

  it('stores the plain text where the browser cannot pack, rather than nothing', async () => {
    const controller = new Controller({ apiService: new ApiService(jest.fn()) }, true);
    await controller.restored;
    controller.setState({ currentScreen: 'feed', currentUser: 'ada@example.com' });
    await jest.advanceTimersByTimeAsync(6000);
    mockPackings[0].fail();
    await settle();
    expect(JSON.parse((await stored()) ?? '{}')).toMatchObject({ currentScreen: 'feed', currentUser: 'ada@example.com' });
  });
});
