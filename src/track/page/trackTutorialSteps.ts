import type { TutorialStepEntry } from './tutorialRules';

// Stands in for the onboarding's tutorial step table "track" until that table lands; the texts are its own.
export const TRACK_TUTORIAL_STEPS: readonly TutorialStepEntry[] = [
  {
    step: 1,
    message: 'Let’s get tracking! \n- Scroll to the time you woke up today\n- Tap “Sleep”, ending when you woke up (We’ll take care of start time in a sec!)',
  },
  {
    step: 2,
    message: 'Great, you’ve just marked the end of your good night’s rest! Tap the time expander to choose the time you went to bed.',
  },
  { step: 3, message: 'Tap the Start time when you went to bed to update your “Sleep” entry.' },
  {
    step: 4,
    message:
      'That was easy! If you ever don’t find the right Element while browsing, you can tap the “More” icon between times. Let’s try it for your next timeslot!',
  },
  { step: 5, message: 'Didn’t get a workout in today? Just tap undo to bring back the predictions!' },
];
