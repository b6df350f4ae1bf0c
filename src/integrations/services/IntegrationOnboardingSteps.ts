/** The step numbers passed between the steps of the integration onboarding page. */
export const IntegrationOnboardingSteps = Object.freeze({
  profile: 0,
  calendar: 1,
  calendarAdded: 2,
  calendarSelection: 3,
  desktop: 4,
  desktopAdded: 5,
  health: 6,
  healthAdded: 7,
  checklist: 8,
  done: 9,
} as const);

export type IntegrationOnboardingStep = (typeof IntegrationOnboardingSteps)[keyof typeof IntegrationOnboardingSteps];
