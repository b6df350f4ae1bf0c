/*
 * Runs the idle spelling of an overlay picture's words on fake timers, counting calls to a mocked
 * `spellWord` to check the pace, the order and the cancelling.
 */
import { spellWord } from './pictureParts';
import { overlayPictureWords, spellOverlayWordsWhenIdle } from './tutorialOverlayPicture';

// Only `spellWord` is replaced; the rest of the module stays real.
jest.mock('./pictureParts', () => ({ ...jest.requireActual<object>('./pictureParts'), spellWord: jest.fn() }));

describe('spelling an overlay picture’s words while idle', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The mock is shared by both tests, so calls left from the first would spoil the second's
    // count of two.
    jest.mocked(spellWord).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('spells one word per idle moment, each once, until the picture’s words are all spelled', () => {
    spellOverlayWordsWhenIdle('goals');
    expect(spellWord).not.toHaveBeenCalled();
    jest.advanceTimersToNextTimer();
    expect(spellWord).toHaveBeenCalledTimes(1);
    jest.runAllTimers();
    expect(jest.mocked(spellWord).mock.calls.map(([word]) => word)).toEqual(overlayPictureWords('goals'));
  });

  it('spells no more once cancelled', () => {
    const cancel = spellOverlayWordsWhenIdle('reflection');
    jest.advanceTimersToNextTimer();
    jest.advanceTimersToNextTimer();
    cancel();
    jest.runAllTimers();
    expect(spellWord).toHaveBeenCalledTimes(2);
  });
});
