import { LottiePlayer } from '#/ui/mascot/LottiePlayer';
import { StyleSheet } from 'react-native';
import { WelcomeAnimations } from './WelcomeAnimations';

/** The welcome page's animation, looping; loaded after the page's first frame (see WelcomeAnimation). */
export function WelcomeAnimationPlayer({ size }: { size: number }) {
  const box = { width: size, height: size };
  const { data, loop } = WelcomeAnimations.login;
  return <LottiePlayer source={data[0]} autoPlay loop={loop[0]} style={[styles.over, box]} webStyle={box} />;
}

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0 },
});
