/*
 * Checks when readyGoalsPage has the overlay's words spelled: once, with 'goals', until the
 * preferences mark that page as seen, and not at all afterwards.
 */
import { ApiService } from '#/core/api/ApiService';
import { Controller } from '#/core/controller/Controller';
import { spellOverlayWordsWhenIdle } from '#/assets/illustrations/tutorialOverlayPicture';
import { readyGoalsPage } from './readyGoalsPage';

jest.mock('#/assets/illustrations/tutorialOverlayPicture', () => ({ spellOverlayWordsWhenIdle: jest.fn(() => () => undefined) }));

describe('readying the Goals tab while idle', () => {
  it.each([
    ['not seen yet', {}, 1],
    ['seen on another page only', { tutorials_overlay: '{"track":true}' }, 1],
    ['seen', { tutorials_overlay: '{"track":true,"goals":true}' }, 0],
  ])('spells the overlay picture’s words when the overlay is %s', (_case, preferences, spellings) => {
    // One mock serves all three cases, so calls left by an earlier case would otherwise be counted
    // in this one's exact list of calls.
    jest.mocked(spellOverlayWordsWhenIdle).mockClear();
    const controller = new Controller({ apiService: new ApiService(jest.fn()) }, true);
    controller.setState({ settings: { testing_preferences: preferences } });
    readyGoalsPage(controller);
    expect(jest.mocked(spellOverlayWordsWhenIdle).mock.calls).toEqual(spellings ? [['goals']] : []);
  });
});
