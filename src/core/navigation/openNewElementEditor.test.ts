/*
 * Checks that opening the editor asks for one page change carrying a blank Element, through the
 * feed for a signed-in user and through the welcome page otherwise.
 */
import type { Controller } from '#/core/controller/Controller';
import { openNewElementEditor } from './openNewElementEditor';

describe('openNewElementEditor', () => {
  it.each([
    ['a signed-in user', 'me@example.com', 'feed'],
    ['nobody signed in', null, 'welcome'],
  ])('opens the editor of a new Element for %s', (_case, currentUser, screenName) => {
    // A bare stub suffices because only the user and the page change matter here.
    const controller = { state: { currentUser }, changePage: jest.fn() } as unknown as Controller;
    openNewElementEditor(controller);
    expect(controller.changePage).toHaveBeenCalledWith(screenName, {
      selectedPage: 'edit_element',
      args: {
        element: {
          edit_id: '',
          edit_name: '',
          edit_icon: '',
          edit_is_favorite: false,
          parents: '',
          children: '',
          edit_targetpage: 'elements',
        },
      },
    });
  });
});
