/*
 * Wraps DownloadStartedScreen for the moment the installer is being fetched. Back returns to the
 * desktop step, while continue asks nextStep for the target that suits the current platform and
 * the way the flow was entered.
 */
import { IntegrationOnboardingSteps as Steps } from '#/integrations/services/IntegrationOnboardingSteps';
import { onboardingProgressSteps } from '#/ui/pager/onboardingProgressSteps';
import { DownloadStartedScreen } from './DownloadStartedScreen';
import { flowPlatform } from './flowPlatform';
import { nextStep } from './onboardingSteps';
import type { StepProps } from './stepProps';

/** The web's desktopAdded screen: the installer is downloading. */
export function DesktopDownloading({ goToStep, isFromCard = false }: Omit<StepProps, 'step'> & { step?: number }) {
  // `step` is accepted but not read, so the flow page can spread the same props over this screen
  // as over its other step components.
  return (
    <DownloadStartedScreen
      progressIndex={onboardingProgressSteps.integrationsDesktop}
      message="Desktop sync is downloading now."
      isFromCard={isFromCard}
      goBack={() => goToStep(Steps.desktop)}
      onContinue={() => goToStep(nextStep(flowPlatform(), 'desktopAddedContinue', isFromCard))}
      testID="desktop-downloading"
    />
  );
}
