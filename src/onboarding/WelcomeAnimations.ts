import type { AnimationObject } from 'lottie-react-native';
import loginAnimation from './animations/loginAnimation.json';

/** One animation of a slide or page: documents played one after the other, each with its loop flag. */
export type AnimationEntry = { data: AnimationObject[]; loop: boolean[] };

// Bundled on every platform, the web included, so the animation needs no request and plays offline.
export const WelcomeAnimations: Readonly<{ login: AnimationEntry }> = Object.freeze({
  login: { data: [loginAnimation as AnimationObject], loop: [true] },
});
