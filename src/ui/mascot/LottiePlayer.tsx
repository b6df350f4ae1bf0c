import LottieView from 'lottie-react-native';
import type { LottiePlayerComponent } from './lottiePlayerTypes';

// Phones play Lottie documents natively and take the player with the bundle.
export const LottiePlayer: LottiePlayerComponent = LottieView;
