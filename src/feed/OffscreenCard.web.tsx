import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * Cards that start this many screens down the list may be skipped. Home is always shown again at its top,
 * and the browser finds out which skipped cards have come near the screen only after a frame: a card
 * near the top that was skipped while Home was hidden would be missing from the frame that shows Home.
 */
export const FAR_SCREENS = 1.5;

// False where the browser has no `content-visibility` (Safari before 18): the card is drawn as before.
const canSkip = () =>
  typeof ResizeObserver === 'function' && typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('content-visibility', 'auto');

/**
 * A Home card that the browser neither lays out nor paints while it is far from the screen. Home is a kept
 * tab: shown again, it painted all its cards, most of them below the screen, inside the press. The card is
 * laid out in full first, so the browser remembers its height and a skipped card keeps its place; a card
 * not laid out yet (added while Home was hidden) waits for its first layout. `index` is the card's place in
 * the list: a card added or removed above it moves it, so its distance is measured again.
 */
export function OffscreenCard({ index, children }: { index: number; children: ReactNode }) {
  const box = useRef<View>(null);
  const [skips, setSkips] = useState(false);
  useEffect(() => {
    // On the web a view's ref is its page element.
    const node: unknown = box.current;
    if (!canSkip() || !(node instanceof HTMLElement)) return undefined;
    const watcher = new ResizeObserver((entries) => {
      if (!entries.some((entry) => entry.contentRect.height > 0)) return;
      setSkips(node.offsetTop >= FAR_SCREENS * window.innerHeight);
    });
    watcher.observe(node);
    return () => watcher.disconnect();
  }, [index]);
  return (
    <View ref={box} style={skips ? styles.skipped : styles.remembered}>
      {children}
    </View>
  );
}

// Both keep the height last laid out; only the second lets the browser skip the card. Skipping clips the
// card's painting to its box, and a card's shadow reaches past it.
const remembered: Record<string, string> = { containIntrinsicSize: 'auto none' };
const skipped: Record<string, string> = { ...remembered, contentVisibility: 'auto', overflowClipMargin: '16px' };
const styles = StyleSheet.create({ remembered: remembered satisfies ViewStyle, skipped: skipped satisfies ViewStyle });
