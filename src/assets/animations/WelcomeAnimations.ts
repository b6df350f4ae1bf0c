import type { AnimationObject } from 'lottie-react-native';
import loginAnimation from './loginAnimation.json';
import welcomeUser from './documents/welcomeUser.json';
import welcomeVisitor from './documents/welcomeVisitor.json';

/** The documents of the pages that show one animation, bundled so their first frame draws at once. */
export type BundledAnimation = { data: AnimationObject[]; loop: boolean[] };

export const WelcomeAnimations: Readonly<{ login: BundledAnimation; welcomeUser: BundledAnimation; welcomeVisitor: BundledAnimation }> = Object.freeze({
  login: { data: [loginAnimation as AnimationObject], loop: [true] },
  welcomeUser: { data: [welcomeUser as AnimationObject], loop: [false] },
  welcomeVisitor: { data: [welcomeVisitor as AnimationObject], loop: [false] },
});
