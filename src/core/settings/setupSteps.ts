import { AppConfig } from '#/core/config/AppConfig';

/** One row of the setup checklist; `name` is the step's key in the setup progress. */
export type SetupStep = {
  name: string;
  index: number;
  text: string;
  duration: number;
  isComplete: boolean;
  isLocked?: boolean;
  lockedText?: string;
  /** A route name, or a link opened in the browser; none for a row that leads nowhere. */
  page?: string;
  params?: Readonly<Record<string, unknown>>;
};

// Callers look a step up by its table key: "autotrack" keeps the progress key "track".
export const setupSteps = {
  introduction: { index: 1, name: 'introduction', text: 'Introduction to Kelvo', duration: 5, isComplete: true, page: 'onboarding' },
  account: { index: 2, name: 'account', text: 'Create an Account', duration: 2, isComplete: true },
  profile: { index: 3, name: 'profile', text: 'Set up Profile', duration: 1, isComplete: false, page: 'onboarding_info' },
  integrations: { index: 4, name: 'integrations', text: 'Set up Integrations', duration: 5, isComplete: false, page: 'integrations_onboarding' },
  elements: { index: 5, name: 'elements', text: 'Customize Elements', duration: 5, isComplete: false, page: 'customize-elements' },
  goals: { index: 6, name: 'goals', text: 'Set a Goal', duration: 2, isComplete: false, page: 'goals' },
  has_scheduled_call: { index: 7, name: 'has_scheduled_call', text: 'Schedule $10 Coaching Special', duration: 2, isComplete: false, page: AppConfig.STRIPE_URL },
  autotrack: { index: 8, name: 'track', text: 'Track your time', duration: 5, isComplete: false, isLocked: false, page: 'track', params: { showOverlay: true } },
  reflection: {
    index: 9,
    name: 'reflection',
    text: 'Reflect on your First Day',
    duration: 2,
    isComplete: false,
    isLocked: true,
    lockedText: 'Available after you track time!',
    page: 'reflect',
    params: { timeUnit: 'day' },
  },
} as const satisfies Record<string, SetupStep>;

export type SetupStepKey = keyof typeof setupSteps;
