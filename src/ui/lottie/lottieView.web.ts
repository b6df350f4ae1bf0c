import { lazy } from 'react';
import type { LottiePlayerComponent } from '#/ui/mascot/lottiePlayerTypes';

// The web player (lottie-web's SVG build) comes in the one chunk every animation shares
// (see ui/mascot/LottiePlayer.web.tsx), so no other chunk carries a copy. Until it is in, the nearest
// Suspense boundary draws its fallback: the animation's still first frame.
export const LottieView: LottiePlayerComponent = lazy(() => import('#/ui/mascot/lottieViewModule'));
