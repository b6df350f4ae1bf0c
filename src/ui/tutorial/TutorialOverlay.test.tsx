/*
 * Renders the overlay under chosen window widths and checks the picture width, the flattened
 * styles and the button press. Each test calls loadOn first, which clears the module registry,
 * fakes the window size and only then loads the overlay. Elements, renderer and style helpers must
 * come from that one returned set, since copies from two loads would not share React's state. The
 * imports above the loader are types only, so they load nothing early.
 */
import type { ComponentType } from 'react';
import type * as ReactModule from 'react';
import type * as RNModule from 'react-native';
import type * as RTLModule from '@testing-library/react-native';
import type * as OverlayModule from './TutorialOverlay';

type Loaded = {
  h: typeof ReactModule.createElement;
  RN: typeof RNModule;
  RTL: typeof RTLModule;
  TutorialOverlay: typeof OverlayModule.TutorialOverlay;
};

// Loaded through the module registry after a reset, so React, the renderer and the overlay are one copy.
const load = <T extends object>(name: string): T => jest.requireActual<T>(name);

/**
 * A fresh copy of the overlay and everything under it, loaded on a window of the given width: the
 * overlay reads the width once, when its code loads.
 */
function loadOn(width: number): Loaded {
  jest.resetModules();
  const RN = load<typeof RNModule>('react-native');
  // Must run before './TutorialOverlay' is loaded below: TUTORIAL_PICTURE_WIDTH is computed at
  // load, so a later mock would not reach it.
  jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
  return {
    h: load<typeof ReactModule>('react').createElement,
    RN,
    RTL: load<typeof RTLModule>('@testing-library/react-native/pure'),
    TutorialOverlay: load<typeof OverlayModule>('./TutorialOverlay').TutorialOverlay,
  };
}

afterEach(() => jest.restoreAllMocks());

/**
 * Draws nothing; the tests only look it up in the tree and read the props it was given.
 */
const Picture: ComponentType<{ width: number }> = () => null;

describe('TutorialOverlay', () => {
  // The width is the smaller of 411 and the window: 360 stays 360, while 1280 is capped at 411.
  it.each([
    ['a phone', 360, 360],
    ['a wide web window', 1280, 411],
  ])('on %s (%i wide) draws the picture %i wide, over the page, with the footer band', (_name, windowWidth, pictureWidth) => {
    const { h, RN, RTL, TutorialOverlay } = loadOn(windowWidth);
    const onButtonPress = jest.fn();
    const view = RTL.render(h(TutorialOverlay, { ImageTag: Picture, onButtonPress }));
    expect(view.UNSAFE_getByType(Picture).props).toEqual({ width: pictureWidth });
    // A resize after load changes nothing.
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width: 200, height: 800, scale: 1, fontScale: 1 });
    view.rerender(h(TutorialOverlay, { ImageTag: Picture, onButtonPress }));
    expect(view.UNSAFE_getByType(Picture).props).toEqual({ width: pictureWidth });

    const flat = (id: string) => RN.StyleSheet.flatten(view.getByTestId(id).props.style);
    // toEqual fixes the whole overlay style, so an added key fails here. The footer and button use
    // toMatchObject, which lets other styles be merged in.
    expect(flat('tutorial-overlay')).toEqual({ position: 'absolute', left: 0, top: 0, bottom: 50, zIndex: 1000 });
    expect(flat('tutorial-overlay-footer')).toMatchObject({
      position: 'absolute', left: 0, bottom: 0, width: '100%', backgroundColor: '#243251', paddingTop: 20, paddingBottom: 40,
    });
    expect(flat('tutorial-overlay-got-it')).toMatchObject({ width: 158, height: 40, borderRadius: 6, backgroundColor: '#F3F2F1' });
    RTL.fireEvent.press(view.getByRole('button', { name: 'Got it!' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    // The "pure" entry registers no automatic cleanup, so each test unmounts its own tree.
    view.unmount();
  });

  it('without a picture keeps the picture width, the footer and "Got it!"', () => {
    const { h, RN, RTL, TutorialOverlay } = loadOn(390);
    const view = RTL.render(h(TutorialOverlay, {}));
    expect(RN.StyleSheet.flatten(view.getByTestId('tutorial-overlay-no-picture').props.style)).toEqual({ width: 390 });
    // No onButtonPress was given, so this press runs the overlay's do-nothing default and must not
    // throw.
    RTL.fireEvent.press(view.getByRole('button', { name: 'Got it!' }));
    expect(view.getByTestId('tutorial-overlay-footer')).toBeTruthy();
    view.unmount();
  });
});
