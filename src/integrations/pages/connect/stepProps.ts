import type { Controller } from '#/core/controller/Controller';
import type { FlowTarget } from './onboardingSteps';

/** What every screen of the integrations onboarding gets from its page. */
export type StepProps = {
  controller: Controller;
  goToStep: (target: FlowTarget) => void;
  step: number;
  isFromCard?: boolean;
};
