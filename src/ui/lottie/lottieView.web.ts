import type LottiePlayer from 'lottie-react-native';
import { lazy } from 'react';

// The web player (lottie-web's SVG build) comes in the one chunk every animation shares
// (see ui/mascot/LottiePlayer.web.tsx), so no other chunk carries a copy. Until it is in, the nearest
// Suspense boundary draws its fallback: the animation's still first frame.
export const LottieView = lazy(() => import('#/ui/mascot/lottieViewModule')) as unknown as typeof LottiePlayer;
