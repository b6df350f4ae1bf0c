/*
 * Lays out a header, a square player area and, when the controller has no navigation, the footer
 * bar. Once mounted, it starts a short timer that asks the player held in the ref to play, and
 * unmounting cancels that timer.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '#/core/config/AppConfig';
import { FooterNavBar } from '#/core/footer/FooterNavBar';
import type { PageProps } from '#/core/navigation/pageProps';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { textStyles } from '#/ui/styles/textStyles';

export const PLAY_DELAY_MS = 300;

/** The player of the login animation; the welcome animations of the onboarding bring its document. */
export type AnimationPlayer = { play: () => void };

/** The login animation of the legacy page mode. It does not leave by itself. */
export function AnimationPage({ controller }: PageProps) {
  // Read once at mount: a picture that changes later does not alter the label, and null becomes
  // undefined.
  const [userAvatar] = useState(() => controller.state.picture ?? undefined);
  const player = useRef<AnimationPlayer | null>(null);

  useEffect(() => {
    const timer = setTimeout(() => player.current?.play(), PLAY_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // One number serves as width and height, which keeps the area square up to the width cap.
  const width = Math.min(Dimensions.get('window').width, AppConfig.MAX_WIDTH);
  return (
    <View style={CommonStyles.container} testID="animation-page">
      <View style={styles.header}>
        <Text style={textStyles.h4} accessibilityLabel={userAvatar ? 'Signed in' : undefined}>
          {' '}
        </Text>
      </View>
      <View style={[styles.player, { width, height: width }]} />
      {controller.navigation ? null : <FooterNavBar controller={controller} selectedPage="" />}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 56 },
  player: { marginTop: -95 },
});
