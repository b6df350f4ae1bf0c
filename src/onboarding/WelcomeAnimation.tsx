import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoginAnimationStill } from '#/assets/illustrations/LoginAnimationStill';
import { WelcomeAnimationPlayer } from './WelcomeAnimationPlayer';

/** The login animation: its first frame at once as a still picture, then the player over it. */
export function WelcomeAnimation({ size }: { size: number }) {
  // Asked for once the still is on screen; on the web the player's code is a chunk fetched then.
  const [isPlayerWanted, setPlayerWanted] = useState(false);
  useEffect(() => setPlayerWanted(true), []);
  return (
    <View style={[styles.box, { width: size, height: size }]} testID="welcome-animation" aria-hidden>
      <View testID="welcome-first-frame">
        <LoginAnimationStill size={size} />
      </View>
      {isPlayerWanted ? <WelcomeAnimationPlayer size={size} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative' },
});
