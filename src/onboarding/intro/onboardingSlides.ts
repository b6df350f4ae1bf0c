/*
 * Holds the intro's script as data: the texts, style names and animation of each slide, in playing
 * order. The page keeps the current index, asks getCurrentScreen for the slide and looks up the
 * style names in its own tables. The list's length also decides which slide is the last and when a
 * move leaves the intro, so adding or removing a slide needs no change to that logic.
 */
import { OnboardingAnimations } from '#/onboarding/animations/OnboardingAnimations';
import type { AnimationEntry } from '#/onboarding/animations/OnboardingAnimations';

/**
 * These are names, not styles. The page's tables are typed by them, so a new name needs an entry
 * there too.
 */
export type TextVariant = 'top50' | 'textTopLeft' | 'textBottomRight' | 'textBottomCenter' | 'subTitle1';
export type BoxVariant = 'imageContentBottom' | 'imageContentEnd';
export type AnimationVariant = 'moveY70' | 'imageBottom' | 'image95' | 'imageMindful';

export type OnboardingSlide = {
  /**
   * May be missing, as on the slide that starts with "...and wonder"; the page then draws no
   * title.
   */
  title?: string;
  subTitle?: string;
  titleCss?: TextVariant;
  subTitleCss?: TextVariant;
  /**
   * Besides placing the content, 'imageContentBottom' makes the page work out the picture's height
   * from 90% of the window.
   */
  animationContainerCss?: BoxVariant;
  animationCss?: AnimationVariant;
  /**
   * Its `data` and `loop` lists belong together by position: loop[1] says whether data[1] repeats.
   */
  animation: AnimationEntry;
  /** Read out in place of the picture. */
  animationLabel: string;
};

/**
 * Picked by explicit index, because slide and animation numbers are not the same throughout: the
 * slide at index 9 plays A[10] and the one at index 10 plays A[11].
 */
const A = OnboardingAnimations;

// Line breaks as the slides draw them: the text after each break begins with a blank.
export const onboardingSlides: readonly OnboardingSlide[] = [
  { title: "Hi! I'm Mibbo, the\n Spirit of Time!", subTitle: 'Have we met before?', subTitleCss: 'subTitle1', animation: A[0], animationLabel: 'Mibbo says hello' },
  { title: "It's a pleasure\n to meet you!", animation: A[1], animationLabel: 'Mibbo with a beating heart' },
  { title: 'This is Kelvo', subTitle: 'Kelvo is Time', animation: A[2], animationLabel: 'Mibbo beside the Kelvo, a ball of time' },
  { title: 'This Kelvo is\n beautiful!', subTitle: "I love time\n that's spent well!", animation: A[3], animationLabel: 'The Kelvo sparkles' },
  { title: 'It was spent\n intentionally,', subTitle: 'reflected on,\n and made\n people happy', animation: A[4], animationLabel: 'Elements go round the Kelvo' },
  { title: "I don't know\n about this Kelvo", subTitle: 'Like most time,\n nobody knows if it\n was spent well or not', animation: A[5], animationLabel: 'A grey Kelvo with a question mark' },
  {
    title: "It's easy to let\n time slip away...",
    titleCss: 'top50',
    animationContainerCss: 'imageContentBottom',
    animationCss: 'moveY70',
    animation: A[6],
    animationLabel: 'The day empties as the clock spins',
  },
  {
    subTitle: "...and wonder\n why life\n doesn't meet\n expectations",
    subTitleCss: 'textBottomRight',
    animationContainerCss: 'imageContentBottom',
    animationCss: 'imageBottom',
    animation: A[7],
    animationLabel: 'Mibbo wonders',
  },
  {
    title: 'I help you\n understand\n your time,',
    subTitle: 'and plot a\n path to\n fulfillment',
    titleCss: 'textTopLeft',
    subTitleCss: 'textBottomCenter',
    animationContainerCss: 'imageContentBottom',
    animationCss: 'imageBottom',
    animation: A[8],
    animationLabel: 'The day fills in and a path leads to a star',
  },
  {
    title: 'I make\n tracking easy,',
    subTitle: 'especially with\n integrations!',
    animationContainerCss: 'imageContentEnd',
    animationCss: 'image95',
    animation: A[10],
    animationLabel: 'A calendar, a laptop and a health card reach the Kelvo',
  },
  { title: 'Become\n Mindful of Time', subTitle: 'Let’s treasure your\n Kelvo, together', animationCss: 'imageMindful', animation: A[11], animationLabel: 'Mibbo with a heart' },
];

/** The slide at an index; the last one for any larger index. */
export function getCurrentScreen(index: number): OnboardingSlide {
  // Clamped at both ends, so a slide comes back for any whole number: -1 gives the first, and 15
  // gives the one at index 10.
  return onboardingSlides[Math.min(Math.max(0, index), onboardingSlides.length - 1)];
}
