/*
 * Wraps DownloadStartedScreen for the moment the download link has gone out by e-mail. Back
 * returns to the desktop step; continue passes its own action name, 'emailSentContinue', to
 * nextStep, so this screen can lead elsewhere than the downloading one.
 */
import { IntegrationOnboardingSteps as Steps } from '#/integrations/services/IntegrationOnboardingSteps';
import { onboardingProgressSteps } from '#/ui/pager/onboardingProgressSteps';
import { DownloadStartedScreen } from './DownloadStartedScreen';
import { flowPlatform } from './flowPlatform';
import { nextStep } from './onboardingSteps';
import type { StepProps } from './stepProps';

/** The desktop agent's link was e-mailed (phones); the desktop settings page shows it too. */
export function DesktopEmailSent({ goToStep, isFromCard = false }: Omit<StepProps, 'step'> & { step?: number }) {
  // flowPlatform is called when the button is pressed, not when the screen is drawn.
  return (
    <DownloadStartedScreen
      progressIndex={onboardingProgressSteps.integrationsCalendar}
      message="We’ve emailed you a link to download Desktop Sync."
      isFromCard={isFromCard}
      goBack={() => goToStep(Steps.desktop)}
      onContinue={() => goToStep(nextStep(flowPlatform(), 'emailSentContinue', isFromCard))}
      testID="desktop-email-sent"
    />
  );
}
