import type { ConfigureLottiePlayer } from './lottiePlayer.types';

// Phones play Lottie documents natively; there is no player code to load.
export const configureLottiePlayer = (() => undefined) satisfies ConfigureLottiePlayer;
