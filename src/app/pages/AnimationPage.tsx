/*
 * Draws one looping-free square frame with the login animation under the page header and starts
 * playback shortly after the page is mounted. The footer is added when the controller has no
 * navigation object.
 */
import { LottiePlayer } from '#/ui/mascot/LottiePlayer';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { AppConfig } from '#/core/config/AppConfig';
import { FooterNavBar } from '#/ui/footer/FooterNavBar';
import type { PageProps } from '#/core/navigation/pageProps';
import { WelcomeAnimations } from '#/assets/animations/WelcomeAnimations';
import { PageHeader } from '#/ui/header/PageHeader';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import { navigate } from '#/core/utils/pageLinks';
import type { LottieHandle } from '#/ui/mascot/lottiePlayerTypes';

export const PLAY_DELAY_MS = 300;

/** The login animation of the legacy page mode. It does not leave by itself. */
export function AnimationPage({ controller }: PageProps) {
  // Read once at mount, so a picture that changes later does not alter the header; null becomes
  // undefined for the avatar property.
  const [userAvatar] = useState(() => controller.state.picture ?? undefined);
  const player = useRef<LottieHandle>(null);

  useEffect(() => {
    // The player is looked up when the timer fires, and the call is skipped if no animation was
    // drawn. Clearing the timer on unmount keeps it from firing for a page that is gone.
    const timer = setTimeout(() => player.current?.play(), PLAY_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The smaller of window and limit is used for both sides, so the frame stays square on wide
  // windows.
  const width = Math.min(Dimensions.get('window').width, AppConfig.MAX_WIDTH);
  const size = { width, height: width };
  const loginDocument = WelcomeAnimations.login.data[0];
  return (
    <View style={CommonStyles.container} testID="animation-page">
      <PageHeader {...pageHeaderActions(controller)} title="" avatar={userAvatar} />
      <View style={[styles.player, size]} testID="login-animation">
        {loginDocument ? <LottiePlayer ref={player} source={loginDocument} style={size} webStyle={size} /> : null}
      </View>
      {controller.navigation ? null : <FooterNavBar onNavigate={(page) => navigate(controller, page)} selectedPage="" />}
    </View>
  );
}

const styles = StyleSheet.create({
  player: { marginTop: -95 },
});
