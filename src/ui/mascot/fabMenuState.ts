import type { MibboMessage, MibboOptions } from './mibboOptions';
import { hasMessage } from './mibboOptions';

/** The floating menu's own state; the progress value lives in the animation, moved by effects. */
export type FabMenuState = {
  options: MibboOptions;
  shownMessage: MibboMessage | null | undefined;
  isTutorial: boolean;
  isOverlay: boolean;
  isOpen: boolean;
  isItemsShown: boolean;
};

/** What the component does after a step, in this order. */
export type FabMenuEffect =
  | { type: 'runPress' }
  | { type: 'runReset' }
  | { type: 'runItemPress' }
  | { type: 'animateTo'; to: 0 | 1 }
  | { type: 'jumpTo'; to: 1 }
  | { type: 'scheduleItemsClear' }
  | { type: 'cancelItemsClear' };

export type FabMenuStep = { state: FabMenuState; effects: FabMenuEffect[] };

/** How long the items stay after a close, while they fade and slide out. */
export const ITEMS_CLEAR_DELAY_MS = 250;

export const closedFabMenu: FabMenuState = {
  options: {},
  shownMessage: undefined,
  isTutorial: false,
  isOverlay: false,
  isOpen: false,
  isItemsShown: false,
};

/** Taken at creation and at every handover of options; the items flag is left as it is. */
export function takeOptions(state: FabMenuState, given: MibboOptions | null | undefined): FabMenuStep {
  const options = given ?? {};
  const isOverlay = Boolean(options.showOverlay);
  return {
    state: {
      ...state,
      options,
      shownMessage: options.mibboMessage,
      isTutorial: Boolean(options.showTutorials),
      isOverlay,
      isOpen: isOverlay,
    },
    effects: isOverlay ? [{ type: 'jumpTo', to: 1 }] : [],
  };
}

/**
 * A press on the face (`mayClear`) or on the message text (not `mayClear`). Outside tutorial mode the
 * first press on the face only takes the message away.
 */
export function pressBubble(state: FabMenuState, mayClear: boolean, hasChildren: boolean): FabMenuStep {
  if (!state.isTutorial && mayClear && hasMessage(state.shownMessage)) {
    return { state: { ...state, shownMessage: '' }, effects: [] };
  }
  const runPress: FabMenuEffect = { type: 'runPress' };
  if (!hasChildren) return { state, effects: [runPress] };
  const toggled = toggle(state);
  return { state: toggled.state, effects: [runPress, ...toggled.effects] };
}

export function toggle(state: FabMenuState): FabMenuStep {
  if (state.isItemsShown || (state.isTutorial && state.options.hideActions)) return close(state);
  return {
    state: { ...state, isOpen: true, isItemsShown: state.options.hideActions ? state.isItemsShown : true },
    // An open inside a close's 250 ms keeps its items: the pending clear is dropped.
    effects: [{ type: 'cancelItemsClear' }, { type: 'animateTo', to: 1 }],
  };
}

/** A close by the toggle or a press on the veil; the overlay holds the veil, the items go after 250 ms. */
export function close(state: FabMenuState): FabMenuStep {
  const effects: FabMenuEffect[] = [{ type: 'runReset' }];
  let next = state;
  if (!state.isOverlay) {
    next = { ...state, isOpen: false };
    effects.push({ type: 'animateTo', to: 0 });
  }
  effects.push({ type: 'scheduleItemsClear' });
  return { state: next, effects };
}

export function clearItems(state: FabMenuState): FabMenuState {
  return state.isItemsShown ? { ...state, isItemsShown: false } : state;
}

/** An item press closes even a menu held by the overlay; the overlay flag itself stays. */
export function pressItem(state: FabMenuState): FabMenuStep {
  return {
    state: { ...state, isOpen: false, isItemsShown: false },
    effects: [{ type: 'cancelItemsClear' }, { type: 'animateTo', to: 0 }, { type: 'runItemPress' }],
  };
}

/** The face is marked selected only while the items are hidden. */
export function isFaceSelected(state: FabMenuState): boolean {
  return Boolean(state.options.isSelected) && !state.isItemsShown;
}
