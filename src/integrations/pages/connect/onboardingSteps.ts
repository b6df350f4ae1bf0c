import { IntegrationOnboardingSteps as Steps } from '#/integrations/services/IntegrationOnboardingSteps';

/** Which of the four builds the flow runs in: a phone, a plain browser, or the web build inside the desktop agent. */
export type FlowPlatform = 'ios' | 'android' | 'web' | 'agent';

/** The controls of the flow whose target depends on the platform. */
export type FlowControl =
  | 'calendarSkip' // "Skip for now", "Continue" on the choice and the skip while loading
  | 'desktopDownloaded' // a download button, after its save
  | 'desktopEmail' // "Skip for now" (web) or "Continue" (phones) on the desktop step
  | 'desktopAddedContinue'
  | 'emailSentContinue'
  | 'connectHealth' // after its save on iOS
  | 'healthSkip'
  | 'healthAddedContinue'
  | 'checklistContinue'
  | 'checklistBack';

/** Where a step goes next, or "integrations" for the closing screens opened from a card. */
export type FlowTarget = number | 'integrations' | 'controllerBack';

const onWeb = (platform: FlowPlatform) => platform === 'web' || platform === 'agent';

/** The target of a control; a closing screen opened from a card finishes on the integrations page. */
export function nextStep(platform: FlowPlatform, control: FlowControl, isFromCard = false): FlowTarget {
  switch (control) {
    case 'calendarSkip':
      return platform === 'agent' ? Steps.checklist : Steps.desktop;
    case 'desktopDownloaded':
      return Steps.desktopAdded;
    case 'desktopEmail':
      return onWeb(platform) ? Steps.checklist : Steps.health;
    case 'desktopAddedContinue':
      if (isFromCard) return 'integrations';
      return onWeb(platform) ? Steps.checklist : Steps.health;
    case 'emailSentContinue':
      if (isFromCard) return 'integrations';
      return onWeb(platform) ? Steps.checklist : Steps.health;
    case 'connectHealth':
      return platform === 'ios' ? Steps.healthAdded : Steps.checklist;
    case 'healthSkip':
      return Steps.checklist;
    case 'healthAddedContinue':
      return isFromCard ? 'integrations' : Steps.checklist;
    case 'checklistContinue':
      return Steps.done;
    case 'checklistBack':
      return pageBack(platform);
  }
}

/** The summary's back: health on iOS, desktop on the web (also inside the agent), else the calendar step. */
export function pageBack(platform: FlowPlatform): number {
  if (platform === 'ios') return Steps.health;
  if (onWeb(platform)) return Steps.desktop;
  return Steps.calendar;
}

/** The back arrow of the desktop step and of the health step. */
export function stepBack(platform: FlowPlatform, step: number, isFromCard: boolean): FlowTarget {
  if (step === Steps.desktop) return isFromCard ? 'controllerBack' : Steps.calendar;
  if (step === Steps.health) return isFromCard || !onWeb(platform) ? 'controllerBack' : Steps.desktop;
  if (step === Steps.healthAdded) return Steps.health;
  if (step === Steps.desktopAdded) return Steps.desktop;
  return step - 1;
}

/** The screen a step number shows; a number without a screen of its own shows the all-set screen. */
export type FlowScreen = 'calendar' | 'desktop' | 'downloading' | 'emailSent' | 'health' | 'allSet' | 'checklist';

export function screenOf(step: number, platform: FlowPlatform): FlowScreen {
  switch (step) {
    case Steps.calendar:
      return 'calendar';
    case Steps.desktop:
      return 'desktop';
    case Steps.desktopAdded:
      return onWeb(platform) ? 'downloading' : 'emailSent';
    case Steps.health:
      return 'health';
    case Steps.checklist:
      return 'checklist';
    default:
      return 'allSet';
  }
}

/** The first step of the page: a missing, zero or unknown number starts at the calendar step. */
export function startStep(value: unknown): number {
  const step = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isInteger(step) || step <= Steps.profile || step >= Steps.done) return Steps.calendar;
  return step;
}

/** The platform this build runs on, as the flow tells them apart. */
export function currentFlowPlatform(flags: { isAppleDevice: boolean; isAndroid: boolean; isNativeApp: boolean }): FlowPlatform {
  if (flags.isAppleDevice) return 'ios';
  if (flags.isAndroid) return 'android';
  return flags.isNativeApp ? 'agent' : 'web';
}
