/*
 * Draws the mascot's face and bubble with a menu that opens over a veil. Each press is given to a
 * rule together with the latest state; the step that comes back holds the next state and a list of
 * effects, and one function stores the first and then runs the second. A single animated value, 0
 * when closed and 1 when open, drives the veil and the items. New options take another path: their
 * state is set while drawing, and their effects run afterwards.
 */
import type { ReactElement, ReactNode } from 'react';
import { Children, cloneElement, isValidElement, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Animated, Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { AppConfig } from '#/core/config/AppConfig';
import { isWeb } from '#/core/platform/platform';
import { ExitTutorialButton } from '#/ui/header/ExitTutorialButton';
import type { FabMenuEffect, FabMenuState, FabMenuStep } from './fabMenuState';
import { ITEMS_CLEAR_DELAY_MS, clearItems, close, closedFabMenu, isFaceSelected, pressBubble, pressItem, takeOptions } from './fabMenuState';
import { fabMenuShared } from './fabMenuShared';
import type { FabMenuItemProps } from './FabMenuItem';
import { FabMenuItem } from './FabMenuItem';
import { MibboBubble } from './MibboBubble';
import type { MibboOptions } from './mibboOptions';

export type FabMenuProps = {
  mibboOptions?: MibboOptions | null;
  source?: string;
  onPress?: () => void;
  onReset?: () => void;
  /**
   * The veil's opacity once fully open; it scales with the progress, so half way 0.84 gives 0.42.
   */
  bgOpacity?: number;
  size?: number;
  backdrop?: ReactNode;
  showFooter?: boolean;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  activeOpacity?: number;
  onLongPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
};

// Read once, when the program starts.
const WINDOW = Dimensions.get('window');
// On the web the veil reaches down over the wrapper's offset from the bottom.
const WEB_VEIL_SHIFT = 50;
/**
 * Defaults only: an item's own props are spread after these and win.
 */
const ITEM_LAYOUT = { position: 'right', verticalOrientation: 'up', spacing: 10, offsetX: 0 } as const;

/**
 * The mascot's floating menu: the face with its speech bubble, and a column of items over a white veil
 * that a face press opens. The rules of the presses are in fabMenuState.
 */
export function FabMenu({
  mibboOptions,
  source = '',
  onPress,
  onReset,
  bgOpacity = 0.84,
  size = 58,
  backdrop,
  showFooter = false,
  testID,
  accessible,
  accessibilityLabel,
  activeOpacity = fabMenuShared.DEFAULT_ACTIVE_OPACITY,
  onLongPress,
  onPressIn,
  onPressOut,
  children,
}: FabMenuProps) {
  // Only the state of the first options is used here; their effects are not run, and progress
  // starts at 1 under an overlay instead.
  const [state, setState] = useState<FabMenuState>(() => takeOptions(closedFabMenu, mibboOptions).state);
  const [takenOptions, setTakenOptions] = useState(mibboOptions);
  // New options are taken in the drawing that brings them, not in a second drawing after it.
  if (takenOptions !== mibboOptions) {
    // Setting state while drawing makes React start this component over before its children are
    // drawn, and storing the options here is what ends the loop. They are compared by identity:
    // the same words in a new object are taken again, so a caller that builds the object on each
    // render hands in new options each time.
    setTakenOptions(mibboOptions);
    setState(takeOptions(state, mibboOptions).state);
  }
  // The state as handlers, the timer and effects must see it, since they may run from an older
  // closure. A press writes it at once, so a second press before the next drawing starts from the
  // first one's result.
  const current = useRef(state);
  useLayoutEffect(() => {
    current.current = state;
  }, [state]);
  const progress = useRef(new Animated.Value(mibboOptions?.showOverlay ? 1 : 0)).current;
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lets runEffect stay the same function while it still calls the latest callbacks.
  const handlers = useRef({ onPress, onReset });
  handlers.current = { onPress, onReset };

  const runEffect = useCallback(
    (effect: FabMenuEffect, itemPress?: () => void) => {
      switch (effect.type) {
        case 'runPress':
          handlers.current.onPress?.();
          break;
        case 'runReset':
          handlers.current.onReset?.();
          break;
        case 'runItemPress':
          itemPress?.();
          break;
        case 'animateTo':
          Animated.spring(progress, { toValue: effect.to, useNativeDriver: false }).start();
          break;
        case 'jumpTo':
          // A running spring would go on writing over the value set next.
          progress.stopAnimation();
          progress.setValue(effect.to);
          break;
        case 'scheduleItemsClear':
          // One wait at most: a new one replaces the old, and the state is read when the timer
          // fires, not when it was set.
          if (clearTimer.current !== undefined) clearTimeout(clearTimer.current);
          clearTimer.current = setTimeout(() => {
            clearTimer.current = undefined;
            const next = clearItems(current.current);
            current.current = next;
            setState(next);
          }, ITEMS_CLEAR_DELAY_MS);
          break;
        case 'cancelItemsClear':
          if (clearTimer.current !== undefined) clearTimeout(clearTimer.current);
          clearTimer.current = undefined;
          break;
      }
    },
    [progress],
  );

  // The new state is in the ref before the effects run, so a callback that leads back here starts
  // from it.
  const apply = useCallback(
    (step: FabMenuStep, itemPress?: () => void) => {
      current.current = step.state;
      setState(step.state);
      for (const effect of step.effects) runEffect(effect, itemPress);
    },
    [runEffect],
  );

  // The first options are already in the starting state and progress; without this skip their
  // effects would run on mount as well.
  const isFirstOptions = useRef(true);
  useEffect(() => {
    if (isFirstOptions.current) {
      isFirstOptions.current = false;
      return;
    }
    // The state took the options as they were drawn; only their effects are left.
    for (const effect of takeOptions(current.current, mibboOptions).effects) runEffect(effect);
  }, [mibboOptions, runEffect]);

  useEffect(
    () => () => {
      if (clearTimer.current !== undefined) clearTimeout(clearTimer.current);
      progress.stopAnimation();
    },
    [progress],
  );

  const hasChildren = Boolean(children);
  // toArray drops false and null and gives each child a key; the filter then drops plain text. The
  // sizes, anim and onPress come after the child's own props, so the child cannot override them.
  const items = Children.toArray(children)
    .filter((child): child is ReactElement<FabMenuItemProps> => isValidElement(child))
    .map((child) =>
      cloneElement(child, {
        ...ITEM_LAYOUT,
        ...child.props,
        parentSize: size,
        size: 44,
        anim: progress,
        // The item's own handler is not called directly: it runs when the step lists runItemPress.
        onPress: () => apply(pressItem(current.current), child.props.onPress),
      }),
    );

  const veilOpacity = Animated.multiply(progress, bgOpacity);
  return (
    <View style={[styles.area, state.isOpen ? styles.fullHeight : undefined]} pointerEvents="box-none">
      {state.isOverlay ? <ExitTutorialButton style={styles.exitTutorial} /> : null}
      {state.isOpen ? (
        <Animated.View style={[styles.veil, showFooter ? styles.veilOverFooter : undefined, { opacity: veilOpacity }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel="Close menu"
            testID={testID ? `${testID}-veil` : 'FabMenuVeil'}
            onPress={() => apply(close(current.current))}
          />
          {backdrop}
        </Animated.View>
      ) : null}
      <View style={styles.column} pointerEvents="box-none">
        {state.isItemsShown ? items : null}
      </View>
      {/* A press on the bubble outside its face, texts, buttons and link does nothing. */}
      <Pressable
        testID={testID}
        accessible={accessible ?? false}
        accessibilityLabel={accessibilityLabel}
        onLongPress={onLongPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        style={({ pressed }) => (pressed && activeOpacity !== undefined ? { opacity: activeOpacity } : undefined)}
      >
        <MibboBubble
          mibboOptions={{ ...state.options, mibboMessage: state.shownMessage, isSelected: isFaceSelected(state) }}
          isMenuActive={state.isOpen}
          source={source}
          onPress={(mayClear = true) => apply(pressBubble(current.current, mayClear, hasChildren))}
        />
      </Pressable>
    </View>
  );
}

FabMenu.Item = FabMenuItem;

/**
 * The veil's bottom is -50 on the web, or 80 - 50 = 30 with a footer; elsewhere it is 0 or 80.
 */
const styles = StyleSheet.create({
  area: { justifyContent: 'flex-end', alignItems: 'flex-end', maxWidth: AppConfig.MAX_WIDTH },
  fullHeight: { height: WINDOW.height },
  exitTutorial: { position: 'absolute', right: 5, top: isWeb ? 55 : 140, zIndex: 1001 },
  veil: {
    position: 'absolute',
    right: 0,
    bottom: isWeb ? -WEB_VEIL_SHIFT : 0,
    width: WINDOW.width,
    height: WINDOW.height,
    backgroundColor: 'rgba(255, 255, 255, 1)',
  },
  veilOverFooter: { bottom: isWeb ? 80 - WEB_VEIL_SHIFT : 80 },
  column: { width: WINDOW.width, maxWidth: AppConfig.MAX_WIDTH, minHeight: 50, alignItems: 'flex-end' },
});
