/*
 * Tests the floating menu's state functions without rendering anything. `run` feeds a list of
 * events through them, carries out the returned effects on plain counters and flags, and reports
 * the end result. Each table row gives the options, whether the menu has children, the events and
 * the fields expected afterwards. No real timer or animation is involved, so the 250 ms wait is an
 * event of its own and progress takes its target value at once.
 */
import type { FabMenuState, FabMenuStep } from './fabMenuState';
import { clearItems, close, closedFabMenu, isFaceSelected, pressBubble, pressItem, takeOptions } from './fabMenuState';
import { hasMessage } from './mibboOptions';
import type { MibboOptions } from './mibboOptions';

/**
 * 'face' and 'text' are the two presses on the bubble, 'veil' a press behind the menu, and
 * 'redraw' a new handover of options.
 */
type Event = 'face' | 'text' | 'veil' | 'item' | 'wait250' | 'redraw';

/** Runs presses through the machine the way the component does, with a pending 250 ms clear. */
function run(options: MibboOptions, hasChildren: boolean, events: Event[]) {
  let state: FabMenuState = closedFabMenu;
  // Stands for the component's timer: scheduling sets it, cancelling unsets it, and 'wait250'
  // fires it if it is still set.
  let clearPending = false;
  let presses = 0;
  let resets = 0;
  let itemPresses = 0;
  let progress = 0;
  // Stores the new state first, then works through the effects in their given order, so a later
  // effect on the same flag or on `progress` wins.
  const apply = (step: FabMenuStep) => {
    state = step.state;
    for (const effect of step.effects) {
      if (effect.type === 'runPress') presses += 1;
      if (effect.type === 'runReset') resets += 1;
      if (effect.type === 'runItemPress') itemPresses += 1;
      if (effect.type === 'scheduleItemsClear') clearPending = true;
      if (effect.type === 'cancelItemsClear') clearPending = false;
      // A jump and an animation differ only in how they get there, so both simply record the end
      // value.
      if (effect.type === 'animateTo' || effect.type === 'jumpTo') progress = effect.to;
    }
  };
  // The options are handed over before any event, as at creation; a row with `showOverlay` is
  // therefore open with progress 1 even when its event list is empty.
  apply(takeOptions(state, options));
  for (const event of events) {
    if (event === 'face') apply(pressBubble(state, true, hasChildren));
    if (event === 'text') apply(pressBubble(state, false, hasChildren));
    if (event === 'veil') apply(close(state));
    if (event === 'item') apply(pressItem(state));
    // The copy is a new object with equal contents. It restores a cleared message, because
    // `takeOptions` sets `shownMessage` from the options again.
    if (event === 'redraw') apply(takeOptions(state, { ...options }));
    // Without this event a closed menu still reports its items as shown, which is what the
    // tutorial row with two face presses expects.
    if (event === 'wait250' && clearPending) {
      clearPending = false;
      state = clearItems(state);
    }
  }
  // The message is reported through `hasMessage`, since a cleared message is an empty string and
  // not undefined.
  return {
    presses,
    resets,
    itemPresses,
    progress,
    isOpen: state.isOpen,
    items: state.isItemsShown,
    message: hasMessage(state.shownMessage),
    selected: isFaceSelected(state),
  };
}

const hi = { mibboMessage: 'Hi' };

describe('FabMenu state', () => {
  // Example, the row with three face presses and a wait: the first opens; the second closes with
  // reset 1 and schedules the clear; the third finds the items still shown, so it closes again
  // with reset 2; the wait then removes the items. That makes 3 presses and 2 resets.
  it.each<[string, MibboOptions, boolean, Event[], Partial<ReturnType<typeof run>>]>([
    ['a face press opens the items', {}, true, ['face'], { presses: 1, isOpen: true, items: true, progress: 1 }],
    ['the first face press only clears a message', hi, true, ['face'], { presses: 0, isOpen: false, items: false, message: false }],
    ['the second face press then opens', hi, true, ['face', 'face'], { presses: 1, isOpen: true, items: true, message: false }],
    ['a press on the message runs the press and keeps the message', hi, true, ['text'], { presses: 1, items: true, message: true }],
    ['a record with an empty message counts as none', { mibboMessage: { message: '', description: 'd' } }, true, ['face'], { presses: 1, items: true }],
    ['tutorial mode never clears the message', { ...hi, showTutorials: true }, true, ['face'], { presses: 1, items: true, message: true }],
    ['tutorial mode toggles closed again', { ...hi, showTutorials: true }, true, ['face', 'face'], { presses: 2, isOpen: false, items: true, resets: 1 }],
    ['the items go 250 ms after a close', {}, true, ['face', 'face', 'wait250'], { isOpen: false, items: false, progress: 0 }],
    ['a face press while the items fade out closes again', {}, true, ['face', 'face', 'face', 'wait250'], { presses: 3, isOpen: false, items: false, resets: 2 }],
    ['tutorial mode with hideActions stays closed', { showTutorials: true, hideActions: true }, true, ['face'], { presses: 1, isOpen: false, items: false, resets: 1 }],
    ['hideActions opens the veil without items', { hideActions: true }, true, ['face'], { isOpen: true, items: false }],
    ['hideActions: further face presses leave the veil', { hideActions: true }, true, ['face', 'face', 'face'], { presses: 3, isOpen: true, items: false }],
    ['hideActions: the veil closes it', { hideActions: true }, true, ['face', 'veil', 'wait250'], { isOpen: false, items: false, resets: 1 }],
    ['no children: never opens', {}, false, ['face', 'face'], { presses: 2, isOpen: false, items: false }],
    ['no children: the face still clears a message', hi, false, ['face'], { presses: 0, message: false }],
    ['overlay holds the veil open at once', { showOverlay: true }, true, [], { isOpen: true, items: false, progress: 1 }],
    ['overlay: the veil keeps the veil and drops the items after 250 ms', { showOverlay: true }, true, ['face', 'veil', 'wait250'], { isOpen: true, items: false, progress: 1 }],
    ['overlay: an item press closes until the next options', { showOverlay: true }, true, ['face', 'item'], { isOpen: false, items: false, itemPresses: 1, progress: 0 }],
    ['overlay: the next options bring the veil back without items', { showOverlay: true }, true, ['face', 'item', 'redraw'], { isOpen: true, items: false, progress: 1 }],
    ['an item press closes at once', {}, true, ['face', 'item'], { isOpen: false, items: false, itemPresses: 1 }],
    ['a redraw without overlay drops the veil and keeps the items', {}, true, ['face', 'redraw'], { isOpen: false, items: true }],
    ['a redraw brings a cleared message back', hi, true, ['face', 'redraw'], { message: true }],
    ['isSelected marks the face while the items are hidden', { isSelected: true }, true, [], { selected: true }],
    ['isSelected does not mark the face over shown items', { isSelected: true }, true, ['face'], { selected: false }],
  ])('%s', (_name, options, hasChildren, events, expected) => {
    // Only the fields named in a row are compared, so a row can leave out results it does not care
    // about.
    expect(run(options, hasChildren, events)).toMatchObject(expected);
  });

  it('treats missing options as an empty record', () => {
    expect(takeOptions(closedFabMenu, undefined).state).toMatchObject({ options: {}, isOpen: false, isTutorial: false });
  });
});
