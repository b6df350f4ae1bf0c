import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { AppConfig } from '#/core/config/AppConfig';
import { isWeb } from '#/core/platform/platform';
import { Colors } from '#/core/theme/Colors';
import { WELCOME_FRAME_BOX } from './welcomeFrameBox';

/** The animation's size on the welcome page: the page's width, in the documents' 375 by 812 shape. */
export function welcomeAnimationSize(): { width: number; height: number } {
  const width = isWeb ? Math.min(Dimensions.get('window').width, AppConfig.MAX_WIDTH) : Dimensions.get('window').width;
  return { width, height: Math.round((width * 812) / 375) };
}

/**
 * Where the welcome page draws its animation. The web's start frame draws the same box before the app's
 * code has run, so the still first frame does not move when the page takes over.
 */
export function WelcomeFrame({ children, testID, accessibilityLabel }: { children: ReactNode; testID?: string; accessibilityLabel?: string }) {
  return (
    <View style={[styles.page, isWeb ? styles.middle : styles.bottom]} testID={testID} accessibilityLabel={accessibilityLabel}>
      <View style={isWeb ? styles.webFrame : undefined}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: Colors.containerWhite, overflow: 'hidden' },
  middle: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  webFrame: { ...WELCOME_FRAME_BOX, maxWidth: '100%', maxHeight: '100%', alignItems: 'center', justifyContent: 'center' },
});
