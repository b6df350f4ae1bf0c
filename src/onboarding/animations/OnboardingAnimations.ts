import type { AnimationObject } from 'lottie-react-native';

/** Fetches one animation document; each is its own chunk on the web, loaded when its slide shows. */
export type DocumentLoader = () => Promise<AnimationObject>;

/** One animation of a slide or page: documents played one after the other, each with its loop flag. */
export type AnimationEntry = { data: DocumentLoader[]; loop: boolean[] };

const one = (load: () => Promise<{ default: unknown }>, loop: boolean): AnimationEntry => ({
  data: [() => load().then((module) => module.default as AnimationObject)],
  loop: [loop],
});

export const OnboardingAnimations: readonly AnimationEntry[] = [
  one(() => import('./documents/intro1.json'), true),
  one(() => import('./documents/intro2.json'), true),
  one(() => import('./documents/intro3.json'), true),
  one(() => import('./documents/GuyScreen8.json'), true),
  one(() => import('./documents/Screen3b_KelvoBall.json'), true),
  one(() => import('./documents/Screen5b.json'), true),
  one(() => import('./documents/Screen6b.json'), true),
  one(() => import('./documents/08_wonder_why.json'), false),
  one(() => import('./documents/09_Understand_your_time.json'), false),
  one(() => import('./documents/Screen4b.json'), true),
  one(() => import('./documents/11_Integrations.json'), true),
  one(() => import('./documents/Screen15.json'), true),
];
