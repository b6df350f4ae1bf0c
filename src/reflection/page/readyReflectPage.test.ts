/*
 * Checks that readyReflectPage starts the idle spelling only while the settings do not mark the
 * reflection overlay as seen.
 */
import { ApiService } from '#/core/api/ApiService';
import { Controller } from '#/core/controller/Controller';
import { spellOverlayWordsWhenIdle } from '#/assets/illustrations/tutorialOverlayPicture';
import { readyReflectPage } from './readyReflectPage';

jest.mock('#/assets/illustrations/tutorialOverlayPicture', () => ({ spellOverlayWordsWhenIdle: jest.fn(() => () => undefined) }));

describe('readying the Reflect tab while idle', () => {
  // The last column is the full list of expected calls: one call with 'reflection', or none.
  it.each([
    ['not seen yet', {}, [['reflection']]],
    ['seen', { tutorials_overlay: '{"reflection":true}' }, []],
  ])('spells the overlay pictures’ words when the overlay is %s', (_case, preferences, spellings) => {
    // The mock outlives each case; without clearing, the second would still see the first one's
    // call.
    jest.mocked(spellOverlayWordsWhenIdle).mockClear();
    const controller = new Controller({ apiService: new ApiService(jest.fn()) }, true);
    controller.setState({ settings: { testing_preferences: preferences } });
    readyReflectPage(controller);
    expect(jest.mocked(spellOverlayWordsWhenIdle).mock.calls).toEqual(spellings);
  });
});
