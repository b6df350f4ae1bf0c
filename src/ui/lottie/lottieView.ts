import LottiePlayer from 'lottie-react-native';
import type { LottiePlayerComponent } from '#/ui/mascot/lottiePlayerTypes';

// Phones play Lottie documents natively and take the player with the bundle.
export const LottieView: LottiePlayerComponent = LottiePlayer;

export const loadLottieView = (): Promise<LottiePlayerComponent> => Promise.resolve(LottieView);
