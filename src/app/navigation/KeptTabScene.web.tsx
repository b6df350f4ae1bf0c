import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { useTheme } from '@react-navigation/native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

export type KeptTabSceneProps = { descriptor: BottomTabBarProps['descriptors'][string]; isFocused: boolean };

/**
 * One tab's page on the web. A tab out of view stays laid out but unseen and out of reach of pointers,
 * keyboards and screen readers: showing it again costs a paint, not a new style and layout of the whole
 * page, as `display: none` did.
 */
export const KeptTabScene = memo(function KeptTabScene({ descriptor, isFocused }: KeptTabSceneProps) {
  const { colors } = useTheme();
  return (
    // The wrapper's pointer events never change: an inherited property changed here would restyle
    // every element of the page at each press.
    <View style={[StyleSheet.absoluteFill, isFocused ? null : canKeepLayout() ? styles.away : styles.gone]} pointerEvents="box-none">
      <View aria-hidden={!isFocused} style={[styles.background, { backgroundColor: colors.background }, descriptor.options.sceneStyle]}>
        <View style={styles.content}>{descriptor.render()}</View>
      </View>
    </View>
  );
});

// A browser property the native style type does not name; react-native-web hands it on as it is.
const skipped: Record<string, string> = { contentVisibility: 'hidden' };

/** False in browsers without `content-visibility` (Safari before 18), which would draw every kept tab. */
const canKeepLayout = () => typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('content-visibility', 'hidden');

const styles = StyleSheet.create({
  // Out of sight, of hit tests, of the tab order and of the accessibility tree, while the browser keeps
  // the page's style and layout. Not inherited, so showing the tab again restyles none of the page.
  away: skipped satisfies ViewStyle,
  // Where the layout cannot be kept, the tab is hidden as the bottom tabs' own view hides it.
  gone: { display: 'none' },
  background: { flex: 1 },
  // A numeric flex uses a percentage basis in browsers; the page's column grows from none.
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
