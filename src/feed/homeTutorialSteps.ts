/** The home page's two tutorial steps: the mascot's greeting with its "Next", then the nudge towards goals. */
export const HOME_TUTORIAL_STEPS = [
  {
    message:
      'While you’re using Kelvo, I will always be here, wherever you are. Tap me anytime for more options & help.\n\nI’ll also let you know when I need your attention!',
    action: 'Next',
  },
  { message: 'Let’s start by setting a goal!' },
] as const;
