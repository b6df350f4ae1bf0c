import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { useTheme } from '@react-navigation/native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { canKeepLayout } from './canKeepLayout.web';

/** `isAhead`: drawn before its first visit, never shown yet. */
export type KeptTabSceneProps = { descriptor: BottomTabBarProps['descriptors'][string]; isFocused: boolean; isAhead?: boolean };

/**
 * One tab's page on the web. A tab out of view stays laid out but unseen and out of reach of pointers,
 * keyboards and screen readers: showing it again costs a paint, not a new style and layout of the whole
 * page, as `display: none` did. A tab drawn ahead is laid out once unseen first, so its first showing
 * costs what a later one does and its lists measure their boxes as on screen.
 */
export const KeptTabScene = memo(function KeptTabScene({ descriptor, isFocused, isAhead = false }: KeptTabSceneProps) {
  const { colors } = useTheme();
  const [isLaidOut, setLaidOut] = useState(!isAhead);
  const onLayout = useCallback(() => setLaidOut(true), []);
  // The same page element across the scene's own drawings: the end of its first layout draws no page.
  const page = useMemo(() => descriptor.render(), [descriptor]);
  const awayStyle = !canKeepLayout() ? styles.gone : isLaidOut ? styles.away : styles.laidOutUnseen;
  return (
    // The wrapper's pointer events never change: an inherited property changed here would restyle
    // every element of the page at each press.
    <View
      style={[StyleSheet.absoluteFill, isFocused ? null : awayStyle]}
      pointerEvents="box-none"
      onLayout={isLaidOut ? undefined : onLayout}
    >
      <View aria-hidden={!isFocused} style={[styles.background, { backgroundColor: colors.background }, descriptor.options.sceneStyle]}>
        <View style={styles.content}>{page}</View>
      </View>
    </View>
  );
});

// A browser property the native style type does not name; react-native-web hands it on as it is.
const skipped: Record<string, string> = { contentVisibility: 'hidden' };
const unseen: Record<string, string> = { visibility: 'hidden' };

const styles = StyleSheet.create({
  // Out of sight, of hit tests, of the tab order and of the accessibility tree, while the browser keeps
  // the page's style and layout. Not inherited, so showing the tab again restyles none of the page.
  away: skipped satisfies ViewStyle,
  // Until its first layout, a tab drawn ahead is laid out but unseen (and so out of hit tests and the tab
  // order): skipped content is never laid out, and would be in the press that first shows it.
  laidOutUnseen: unseen satisfies ViewStyle,
  // Where the layout cannot be kept, the tab is hidden as the bottom tabs' own view hides it.
  gone: { display: 'none' },
  background: { flex: 1 },
  // A numeric flex uses a percentage basis in browsers; the page's column grows from none.
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
