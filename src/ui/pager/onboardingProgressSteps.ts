/** Where each page of the first-use flow stands on the progress line. */
export const onboardingProgressSteps = {
  animation: 1,
  terms: 2,
  checklist: 3,
  name: 4,
  country: 5,
  checklist2: 6,
  integrationsCalendar: 7,
  integrationsDesktop: 8,
  integrationsHealth: 9,
  integrationsChecklist: 10,
  customizeElements: 11,
} as const;

/** The position that counts as complete for the pages after the intro. */
export const ONBOARDING_SCREEN_COUNT = Object.keys(onboardingProgressSteps).length;

/** The filled part of the progress line in percent: whole, halves up, never below 0. */
export function progressPercent(currentScreenIndex: number, numberOfScreens: number): number {
  if (numberOfScreens <= 0) return 0;
  return Math.max(0, Math.round((100 * currentScreenIndex) / numberOfScreens));
}
