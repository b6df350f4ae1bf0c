/*
 * Checks how the controller saves its state in a browser where packing is asynchronous: a timed
 * save packs the text first, while a flush on leaving writes plain JSON without waiting for that.
 * The mocked packer puts its requests in a shared list, and tests finish or fail them by hand to
 * choose the order in which writes land. A stored text that starts with a brace is plain, another
 * one counts as packed. State changes come before the timers are advanced, and pending
 * continuations must run before the store is read.
 */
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
  // Called through an arrow so a test can swap the inflater after the mock is set up; unless one
  // does, inflating rejects.
  inflateText: () => mockInflate(),
}));
const notPacked = () => Promise.reject(new Error('Not packed'));
let mockInflate: () => Promise<string> = notPacked;

jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.spyOn(console, 'error').mockImplementation(() => undefined);

async function settle() {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

const stored = () => AsyncStorage.getItem('state');
const screensPacked = () => mockPackings.map((packing) => (JSON.parse(packing.text) as { currentScreen: string }).currentScreen);

freshStartPerTest();
beforeEach(() => {
  // Emptied in place, since the mocked deflate pushes into this same array; index 0 is then the
  // current test's first packing.
  mockPackings.length = 0;
  mockInflate = notPacked;
});

// A closing page does not live to see a stream answer: the inflate never does here.
const inflateNeverAnswers = () => {
  mockInflate = () => new Promise<string>(() => undefined);
};

describe('saving the state in the browser', () => {
  it('holds a timed save that falls inside a scroll until the scroll ends, then writes the newest text', async () => {
    const controller = new Controller({ apiService: new ApiService(jest.fn()) }, true);
    await controller.restored;
    controller.setState({ currentScreen: 'feed', currentUser: 'ada@example.com' });
    // In the tests without scrolling a save has begun by 6000 ms. The wheel steps here run from
    // 4500 to 6500 ms and the change to track falls at 5500 ms, so the save comes due in the
    // middle of the scroll.
    await jest.advanceTimersByTimeAsync(4500);
    // Two seconds of wheel steps across the save's time, with a change in the middle.
    for (let step = 0; step < 20; step += 1) {
      document.dispatchEvent(new Event('wheel'));
      if (step === 10) controller.setState({ currentScreen: 'track' });
      await jest.advanceTimersByTimeAsync(100);
    }
    expect(mockPackings).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(400);
    // A single packing that holds track shows the delayed save took the state as it was when it
    // ran; the feed text was never packed.
    expect(screensPacked()).toEqual(['track']);
  });

  it('packs a timed save; leaving writes plain text at once, and the older packed text never lands after it', async () => {
    const controller = new Controller({ apiService: new ApiService(jest.fn()) }, true);
    await controller.restored;
    controller.setState({ currentScreen: 'feed', currentUser: 'ada@example.com' });
    await jest.advanceTimersByTimeAsync(6000);
    expect(mockPackings).toHaveLength(1);
    // The store stays empty until the packing answers.
    expect(await stored()).toBeNull();

    controller.setState({ currentScreen: 'track' });
    await controller.flushState();
    await settle();
    expect(JSON.parse((await stored()) ?? '{}')).toMatchObject({ currentScreen: 'track', currentUser: 'ada@example.com' });

    // The feed packing ends only now, after the plain track text was written; its result must be
    // dropped, or the store would go back to the older state.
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

  const start = async () => {
    const controller = new Controller({ apiService: new ApiService(jest.fn()) }, true);
    await controller.restored;
    return controller;
  };

  it.each([
    [
      'a timed save wrote packed',
      async () => {
        const controller = await start();
        controller.setState({ currentScreen: 'feed', currentUser: 'ada@example.com' });
        await jest.advanceTimersByTimeAsync(6000);
        mockPackings[0].finish();
        await settle();
        return controller;
      },
    ],
    [
      'the start read back packed',
      async () => {
        // The content of this text is not read: the mocked inflater returns a fixed state whatever
        // it is given.
        await AsyncStorage.setItem('state', 'cGFja2VkIHN0YXRl');
        mockInflate = async () => JSON.stringify({ currentScreen: 'feed', currentUser: 'ada@example.com' });
        return start();
      },
    ],
  ])('leaving writes at once over the text %s, without inflating this tab\'s own text again', async (_case, startPacked) => {
    const controller = await startPacked();
    expect(await stored()).not.toMatch(/^\{/);
    inflateNeverAnswers();

    controller.setState({ currentScreen: 'track', currentUser: 'ada@example.com' });
    // Not awaited: a flush that waited on an inflate would never end, and this way the expectation
    // below fails instead of the test hanging.
    void controller.flushState();
    await settle();
    expect(JSON.parse((await stored()) ?? '{}')).toMatchObject({ currentScreen: 'track', currentUser: 'ada@example.com' });
  });

  it.each([
    ['this tab\'s own, not inflated again', false, 0],
    ['another tab\'s, inflated to merge its queues', true, 1],
  ])('a timed save over a packed text: %s', async (_case, isOthers, inflates) => {
    const controller = await start();
    controller.setState({ currentScreen: 'feed', currentUser: 'ada@example.com' });
    await jest.advanceTimersByTimeAsync(6000);
    // Finishing the first packing puts this tab's own packed text in the store, which the second
    // case then replaces with a foreign one.
    mockPackings.at(0)?.finish();
    await settle();
    if (isOthers) await AsyncStorage.setItem('state', 'b3RoZXIgdGFi');
    // Set after the first save, so the count covers the second save alone.
    const inflate = jest.fn(async () => JSON.stringify({ currentScreen: 'feed', offlineActions: [] }));
    mockInflate = inflate;

    controller.setState({ currentScreen: 'track' });
    await jest.advanceTimersByTimeAsync(6000);
    expect(inflate).toHaveBeenCalledTimes(inflates);
    expect(screensPacked()).toEqual(['feed', 'track']);
  });

  it('leaving while a timed save still packs the same text writes that text plain', async () => {
    const controller = await start();
    controller.setState({ currentScreen: 'feed', currentUser: 'ada@example.com' });
    await jest.advanceTimersByTimeAsync(6000);
    expect(mockPackings).toHaveLength(1);

    void controller.flushState();
    await settle();
    expect(JSON.parse((await stored()) ?? '{}')).toMatchObject({ currentScreen: 'feed', currentUser: 'ada@example.com' });
    // The packing finishing later lays the same state over it, packed.
    mockPackings[0].finish();
    await settle();
    expect(await stored()).not.toMatch(/^\{/);
  });
});
