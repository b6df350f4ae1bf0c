/*
 * Draws the real `PageHeader` with the real `pageHeaderActions` and `tutorialExitOf` over a fake
 * controller, so the tests cover the wiring from a press down to the controller's calls. They
 * check which left control appears and what it does, the cells on the right, and when the tutorial
 * pill hides and returns. The fake never announces a state change, so a test that changes state
 * has to draw the header again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';
import { Image, Text } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import type { TutorialFlags } from '#/core/state/AppState';
import { PageHeader } from '#/ui/header/PageHeader';
import { TutorialExitContext, type TutorialExit } from '#/ui/header/TutorialExitContext';
import { tutorialExitOf } from './tutorialExit';

type FakeController = Controller & { goBack: jest.Mock; changePage: jest.Mock; toggleTutorialsMode: jest.Mock };

/**
 * It has no `subscribe`, so `tutorialExitOf` falls back to a subscription that does nothing, and
 * the flags are read straight from `state`.
 */
function fakeController(navigation?: unknown, showTutorials?: TutorialFlags, currentUser?: string): FakeController {
  return {
    state: { showTutorials, currentUser },
    navigation,
    goBack: jest.fn(),
    changePage: jest.fn(),
    toggleTutorialsMode: jest.fn(),
    // Swaps the state without telling anyone; written as a method so that `this` is the controller
    // it is called on.
    replaceState(this: { state: unknown }, next: unknown) {
      this.state = next;
    },
  } as unknown as FakeController;
}

// The app root builds the pill's view once per controller.
const exits = new WeakMap<Controller, TutorialExit>();
/**
 * Drawing again with the same controller reuses its `TutorialExit`, as in the app, so a redraw
 * differs only in props and state. The given props are spread last and win over the actions and
 * the title.
 */
function wired(controller: Controller, props: Partial<Parameters<typeof PageHeader>[0]> = {}) {
  if (!exits.has(controller)) exits.set(controller, tutorialExitOf(controller));
  return (
    <TutorialExitContext.Provider value={exits.get(controller)!}>
      <PageHeader {...pageHeaderActions(controller)} title="Goals" {...props} />
    </TutorialExitContext.Provider>
  );
}

function renderHeader(controller: Controller, props: Partial<Parameters<typeof PageHeader>[0]> = {}) {
  return render(wired(controller, props));
}

describe('PageHeader left control', () => {
  // Each row gives the props, the control expected and who must take the press. The third row
  // shows that a `goBack` which is no function counts as none at all.
  it.each([
    ['returnPage set, no handler: Back calls the controller', { returnPage: 'elements' }, 'back', 'controller'],
    ['a goBack function: Back calls it', { goBack: jest.fn() }, 'back', 'handler'],
    ['goBack that is no function: Menu', { goBack: 'home' }, 'menu', undefined],
    ['nothing: Menu', {}, 'menu', undefined],
  ])('%s', (_name, props, control, target) => {
    const controller = fakeController();
    renderHeader(controller, props);
    expect(screen.queryByTestId(control === 'back' ? 'header-back' : 'header-menu')).toBeTruthy();
    // The rows that expect Menu end here; what its press does is tested below.
    if (control !== 'back') return;
    fireEvent.press(screen.getByTestId('header-back'));
    if (target === 'controller') expect(controller.goBack).toHaveBeenCalledTimes(1);
    else {
      // Called with no arguments: the press event must not leak into the handler.
      expect((props as { goBack: jest.Mock }).goBack).toHaveBeenCalledWith();
      expect(controller.goBack).not.toHaveBeenCalled();
    }
  });

  it('Menu runs onMoreIconPressed first, then opens the drawer without changing page', () => {
    // Both callbacks write into one list, which proves their order; two separate mocks would only
    // prove that each ran.
    const calls: string[] = [];
    const navigation = { dispatch: jest.fn(() => calls.push('drawer')) };
    const controller = fakeController(navigation);
    renderHeader(controller, { onMoreIconPressed: () => calls.push('more') });
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(calls).toEqual(['more', 'drawer']);
    // Compared by content, so a newly built action matches the one dispatched.
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
    expect(controller.changePage).not.toHaveBeenCalled();
  });

  it('Menu without a navigator shows the More page inside the feed', () => {
    const controller = fakeController();
    renderHeader(controller);
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(controller.changePage).toHaveBeenCalledWith('feed', { selectedPage: 'more', args: {} });
  });

  it('Menu without a controller only runs onMoreIconPressed', () => {
    const onMore = jest.fn();
    // Drawn without `wired`, so there are neither controller actions nor a tutorial context around
    // the header.
    render(<PageHeader title="Goals" onMoreIconPressed={onMore} />);
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(onMore).toHaveBeenCalledTimes(1);
  });
});

describe('PageHeader right side', () => {
  it('draws the emoji or avatar cell only when one is given', () => {
    const controller = fakeController();
    const { rerender } = renderHeader(controller, { rightText: 'Two lines', iconTag: <Text>tag</Text> });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByLabelText('Avatar')).toBeNull();
    // The right text may wrap onto a second line, while the subtitle below is held to one.
    expect(screen.getByText('Two lines').props.numberOfLines).toBe(2);
    // The new props replace the first set entirely, so the right text and the tag are gone from
    // this draw.
    rerender(wired(controller, { avatar: 'https://pics.example/me.png', subTitle: 'A long subtitle' }));
    const avatar = screen.UNSAFE_getByType(Image);
    // A radius of 40 on a 40 by 40 image is more than half its side (20), so it is drawn as a
    // circle.
    expect(avatar.props).toMatchObject({ source: { uri: 'https://pics.example/me.png' }, style: { width: 40, height: 40, borderRadius: 40 } });
    expect(screen.getByLabelText('Avatar')).toBeTruthy();
    expect(screen.getByText('A long subtitle').props.numberOfLines).toBe(1);
  });
});

describe('ExitTutorialButton', () => {
  it('stays hidden while only other flags are set', () => {
    // The home flag alone does not count as tutorial mode, although it is set.
    renderHeader(fakeController(undefined, { showHomeTutorials: true }));
    expect(screen.queryByTestId('exit-tutorial')).toBeNull();
  });

  it('shows in tutorial mode; a press hides it, clears the tutorials and goes to the home cards', () => {
    const controller = fakeController(undefined, { showGoalTutorials: true });
    renderHeader(controller);
    fireEvent.press(screen.getByText('Exit Tutorial'));
    // The mocked `toggleTutorialsMode` leaves the flags as they were, so the pill is hidden by the
    // press itself and not by a changed state.
    expect(screen.queryByTestId('exit-tutorial')).toBeNull();
    expect(controller.toggleTutorialsMode).toHaveBeenCalledWith();
    // Nobody is signed in here, so the welcome page keeps the destination.
    expect(controller.changePage).toHaveBeenCalledWith('welcome', { selectedPage: 'home_card', args: {} });
  });

  it('shows again only when drawn with changed tutorial flags', () => {
    const controller = fakeController(undefined, { showTrackTutorials: true });
    const view = renderHeader(controller);
    fireEvent.press(screen.getByText('Exit Tutorial'));
    // Same controller and same flags: a plain redraw must not bring the pill back.
    view.rerender(wired(controller));
    expect(screen.queryByTestId('exit-tutorial')).toBeNull();
    act(() => {
      // A new flags object with another tutorial on; the rest of the state is carried over.
      controller.replaceState({ ...controller.state, showTutorials: { showReflectionTutorials: true } });
    });
    // Nothing announced the new state, so this draw is what lets the header compare the flags and
    // show the pill again.
    view.rerender(wired(controller));
    expect(screen.getByTestId('exit-tutorial')).toBeTruthy();
  });
});
