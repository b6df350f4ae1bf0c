import type { Controller } from '#/core/controller/Controller';
import { spellOverlayWordsWhenIdle } from '#/assets/illustrations/tutorialOverlayPicture';
import { readyReflectPage } from './readyReflectPage';

jest.mock('#/assets/illustrations/tutorialOverlayPicture', () => ({ spellOverlayWordsWhenIdle: jest.fn(() => () => undefined) }));

describe('readying the Reflect tab while idle', () => {
  it.each([
    ['not seen yet', {}, [['reflection']]],
    ['seen', { tutorials_overlay: '{"reflection":true}' }, []],
  ])('spells the overlay pictures’ words when the overlay is %s', (_case, preferences, spellings) => {
    jest.mocked(spellOverlayWordsWhenIdle).mockClear();
    const controller = { state: { settings: { testing_preferences: preferences } } } as unknown as Controller;
    readyReflectPage(controller);
    expect(jest.mocked(spellOverlayWordsWhenIdle).mock.calls).toEqual(spellings);
  });
});
