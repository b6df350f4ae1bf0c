import type { IntegrationAccount, UserSettings } from '#/core/state/AppState';

/** The steps of the integration onboarding that the intro may lead to. */
export const IntegrationOnboardingSteps = { calendar: 1, desktop: 4, health: 6 } as const;

export type NextUrl = { url: 'integrations_onboarding' | 'customize-elements'; step: number };

/** Device kinds with at least one enabled account. */
function enabledKinds(settings: UserSettings | undefined): Set<string> {
  const kinds = new Set<string>();
  const devices = settings?.devices ?? {};
  for (const [kind, accounts] of Object.entries(devices)) {
    if (Array.isArray(accounts) && accounts.some((account: IntegrationAccount) => Boolean(account?.isEnabled))) kinds.add(kind);
  }
  return kinds;
}

/** Where a signed-in user goes after the intro: the first kind of integration still missing, else customizing. */
export function getNextUrl(settings: UserSettings | undefined, platform: { isWeb: boolean; isAppleDevice: boolean }): NextUrl {
  const kinds = enabledKinds(settings);
  if (!(kinds.has('google_calendar') && kinds.has('mobile_calendar'))) return { url: 'integrations_onboarding', step: IntegrationOnboardingSteps.calendar };
  if (platform.isWeb && !kinds.has('desktop')) return { url: 'integrations_onboarding', step: IntegrationOnboardingSteps.desktop };
  if (!platform.isWeb && platform.isAppleDevice && !kinds.has('apple_health')) return { url: 'integrations_onboarding', step: IntegrationOnboardingSteps.health };
  return { url: 'customize-elements', step: 0 };
}

/** The intro's slide after a move, or where it is left: back before the first slide, on after the last. */
export function introMove(current: number, delta: number, slideCount: number): { leave: 'back' | 'on' } | { slide: number } {
  const next = current + delta;
  if (next === -1) return { leave: 'back' };
  if (next >= slideCount) return { leave: 'on' };
  return { slide: Math.max(0, next) };
}
