/*
 * Drives the swipe area through real DOM events. Each test draws it into the document, presses on
 * a child so that the event bubbles up to the area, then sends moves and lifts to the window,
 * where the area listens during a drag. The events carry their own times, so the speed of a drag
 * doesn't depend on how fast the test runs.
 */
import { act, type ReactNode } from 'react';
import { Text } from 'react-native';
import { DaySwipeArea } from './DaySwipeArea';

// Drawn into the document: the area listens to the browser's own pointer events on its element.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
type Root = { render(node: ReactNode): void; unmount(): void };
// The package ships no types of its own here.
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');

/** A pointer event as the browser sends it; jsdom has no PointerEvent of its own. */
function pointer(type: string, x: number, y: number, at: number, extra: { pointerId?: number; button?: number; isPrimary?: boolean } = {}) {
  // A mouse event already carries position and button; the pointer fields and the time are defined
  // on the object itself, since `timeStamp` can't be set through the constructor.
  const event = new MouseEvent(type, { bubbles: true, clientX: x, clientY: y, button: extra.button ?? 0 });
  Object.defineProperty(event, 'pointerId', { value: extra.pointerId ?? 1 });
  Object.defineProperty(event, 'isPrimary', { value: extra.isPrimary ?? true });
  Object.defineProperty(event, 'timeStamp', { value: at });
  return event;
}

/**
 * Cleanups of the areas still to be taken down; `splice(0)` empties the list while handing them
 * over, so none is left for the next test.
 */
const drawn: (() => void)[] = [];
afterEach(() => drawn.splice(0).forEach((unmount) => unmount()));

function drawArea() {
  const onSwipe = jest.fn();
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  // `act` also runs the effects, so the area's press listener is in place before the first event
  // is sent.
  act(() =>
    root.render(
      <DaySwipeArea onSwipe={onSwipe}>
        <Text testID="day-title">May</Text>
      </DaySwipeArea>,
    ),
  );
  const element = host.querySelector('[data-testid="day-title"]');
  if (!element) throw new Error('The area drew nothing');
  // A test may unmount by itself and the cleanup after it calls again; the flag makes the second
  // call do nothing.
  let isDrawn = true;
  const unmount = () => {
    if (!isDrawn) return;
    isDrawn = false;
    act(() => root.unmount());
    host.remove();
  };
  drawn.push(unmount);
  return { onSwipe, element, unmount };
}

describe('DaySwipeArea on the web', () => {
  it('changes the day on a quick sideways drag that starts on its children', () => {
    const { onSwipe, element } = drawArea();
    element.dispatchEvent(pointer('pointerdown', 200, 40, 0));
    window.dispatchEvent(pointer('pointermove', 150, 42, 40));
    window.dispatchEvent(pointer('pointerup', 60, 44, 100));
    // From 200 to 60 is 140 to the left within 100 ms.
    expect(onSwipe).toHaveBeenCalledWith('left');
  });

  it.each<[string, ReturnType<typeof pointer>]>([
    ['a second finger', pointer('pointerdown', 200, 40, 0, { pointerId: 2, isPrimary: false })],
    ['the mouse’s other button', pointer('pointerdown', 200, 40, 0, { button: 2 })],
  ])('takes no drag from %s', (_name, down) => {
    const { onSwipe, element } = drawArea();
    element.dispatchEvent(down);
    window.dispatchEvent(pointer('pointermove', 150, 42, 40, { pointerId: 2 }));
    window.dispatchEvent(pointer('pointerup', 60, 44, 100, { pointerId: 2 }));
    expect(onSwipe).not.toHaveBeenCalled();
  });

  it('follows no pointer once the browser took it, nor after it is gone', () => {
    const { onSwipe, element, unmount } = drawArea();
    element.dispatchEvent(pointer('pointerdown', 200, 40, 0));
    // The cancel drops the drag and its window listeners, so the lift after it finds nobody
    // listening.
    window.dispatchEvent(pointer('pointercancel', 150, 42, 40));
    window.dispatchEvent(pointer('pointerup', 60, 44, 100));
    // A second press starts a new drag, and unmounting in the middle of it must take the window
    // listeners away too.
    element.dispatchEvent(pointer('pointerdown', 200, 40, 200));
    unmount();
    window.dispatchEvent(pointer('pointerup', 60, 44, 300));
    expect(onSwipe).not.toHaveBeenCalled();
  });
});
