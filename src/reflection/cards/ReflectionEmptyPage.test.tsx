/*
 * Draws the empty reflection page inside a provider and checks its tutorial overlay, mascot words
 * and buttons. Mocks of the overlay picture and the countdown count their own drawings, which
 * shows whether the memoised parts are left alone when the page is drawn again. The draw helper
 * returns the callbacks to inspect, together with a function that redraws the same page with other
 * words and another close callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Controller } from '#/core/controller/Controller';
import { MessageTexts } from '#/core/messages/MessageTexts';
import { ReflectionProvider } from '#/reflection/ReflectionContext';
import type { ViewMode } from '#/reflection/types';
import { ReflectionEmptyPage } from './ReflectionEmptyPage';

// The overlay's tall picture and the body's countdown note each drawing.
const drawings = { picture: 0, countdown: 0 };
// Jest moves these mock calls above the imports, so the factory fetches View for itself.
jest.mock('#/assets/illustrations/tutorialOverlayPicture', () => {
  const { View } = jest.requireActual('react-native');
  const Picture = () => {
    drawings.picture += 1;
    return <View testID="overlay-picture" />;
  };
  // The same component must come back at each call: a new one per call would change the overlay's
  // ImageTag, defeat its memo and raise the count.
  return { tutorialOverlayPicture: () => Picture };
});
jest.mock('#/ui/time/Countdown', () => ({
  Countdown: () => {
    drawings.countdown += 1;
    return null;
  },
}));

const controller = { state: { settings: {} }, navigate: jest.fn(), changePage: jest.fn() } as unknown as Controller;

function draw(openOverlay: boolean, viewMode: ViewMode = 'insights', mibboMessage?: string) {
  const closeTutorialOverlay = jest.fn();
  const changeViewMode = jest.fn();
  const createNewReport = jest.fn();
  const context = { controller, viewMode, changeViewMode, createNewReport };
  // Taken once per draw() and reused by each redraw. A fresh time string would be a changed
  // property of the memoised body and would spoil the countdown's count.
  const userCreatedTime = new Date().toISOString();
  const page = (message: string | undefined, close: () => void) => (
    <ReflectionProvider value={context}>
      <ReflectionEmptyPage controller={controller} openOverlay={openOverlay} closeTutorialOverlay={close} userCreatedTime={userCreatedTime} mibboMessage={message} />
    </ReflectionProvider>
  );
  const view = render(page(mibboMessage, closeTutorialOverlay));
  /** The page's drawing at a return to the tab: new words for the mascot, a new callback. */
  const drawAgain = (message: string | undefined, close: () => void) => view.rerender(page(message, close));
  return { closeTutorialOverlay, changeViewMode, createNewReport, drawAgain };
}

// The counters are shared by the whole module, so a test that compares them with exact numbers
// needs them back at zero.
beforeEach(() => {
  drawings.picture = 0;
  drawings.countdown = 0;
});

describe('ReflectionEmptyPage', () => {
  it('lays the overlay the page asked for over itself and reports "Got it!"', () => {
    const { closeTutorialOverlay } = draw(true);
    fireEvent.press(screen.getByTestId('tutorial-overlay-got-it'));
    expect(closeTutorialOverlay).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tutorial-overlay')).toBeNull();
  });

  it('keeps the overlay and the body drawn when the page draws it again with new words, and "Got it!" reports to the latest callback', () => {
    const { closeTutorialOverlay, drawAgain } = draw(true, 'chart_view');
    expect(drawings).toEqual({ picture: 1, countdown: 1 });
    const latest = jest.fn();
    // The first redraw changes the words and the callback, the second removes the words. Neither
    // is a property of the body or the overlay, so both counts stay at 1.
    drawAgain(MessageTexts.SyncInProgress, jest.fn());
    drawAgain(undefined, latest);
    expect(drawings).toEqual({ picture: 1, countdown: 1 });
    fireEvent.press(screen.getByTestId('tutorial-overlay-got-it'));
    // Only the callback of the last drawing may be called; the first one, from the initial render,
    // must stay at zero calls.
    expect([closeTutorialOverlay.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
    expect(screen.queryByTestId('overlay-picture')).toBeNull();
  });

  it('shows the mascot words the page gives after a drawing with none, once the overlay is closed', () => {
    const { drawAgain } = draw(false, 'chart_view');
    drawAgain(MessageTexts.EmptyReflectionPageMibboMessage, jest.fn());
    expect(screen.getByText(MessageTexts.EmptyReflectionPageMibboMessage)).toBeTruthy();
    // The new words reach the mascot's menu without the body being drawn a second time.
    expect(drawings.countdown).toBe(1);
  });

  it('shows the overlay again from "About this screen" without reporting it seen', () => {
    const { closeTutorialOverlay } = draw(false);
    expect(screen.queryByTestId('tutorial-overlay')).toBeNull();
    fireEvent.press(screen.getByLabelText('Mibbo'));
    fireEvent.press(screen.getByTestId('reflection-fab-about'));
    fireEvent.press(screen.getByTestId('tutorial-overlay-got-it'));
    // The page was drawn with openOverlay false, so "Got it!" closes the overlay the user opened
    // from the menu and reports nothing.
    expect(closeTutorialOverlay).not.toHaveBeenCalled();
  });

  it.each<ViewMode>(['chart_view', 'table_view'])('starts a report from the header icon of the %s with no day', (viewMode) => {
    const { createNewReport } = draw(false, viewMode);
    fireEvent.press(screen.getByTestId('header-report'));
    // Matching an empty argument list fails if the icon passes its press event on, which
    // createNewReport would take for a day.
    expect(createNewReport).toHaveBeenCalledWith();
  });

  it('shows the message the page gives its mascot', () => {
    draw(false, 'chart_view', MessageTexts.EmptyReflectionPageMibboMessage);
    expect(screen.getByText(MessageTexts.EmptyReflectionPageMibboMessage)).toBeTruthy();
  });

  it('previews the stored view', () => {
    const { changeViewMode } = draw(false);
    fireEvent.press(screen.getByTestId('reflection-preview'));
    // As with the report icon, no argument may get through, since changeViewMode would take it for
    // the view to open.
    expect(changeViewMode).toHaveBeenCalledWith();
  });
});
