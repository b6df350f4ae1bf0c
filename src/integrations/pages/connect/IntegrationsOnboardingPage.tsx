/*
 * Runs the integration part of onboarding as a small state machine held in one `step` number.
 * screenOf turns the step and platform into a screen; the screens work out a target, mostly
 * through nextStep, and hand it to goToStep, which either changes the step or leaves the page.
 * Arguments are read once on mounting, and the origin decides where an early exit leads.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { PageProps } from '#/core/navigation/pageProps';
import { PageNames } from '#/core/navigation/PageNames';
import { IntegrationOnboardingSteps as Steps } from '#/integrations/services/IntegrationOnboardingSteps';
import { readPageArgs } from '#/integrations/pages/pageArgs';
import { ChecklistSlide } from '#/ui/pager/ChecklistSlide';
import { ONBOARDING_SCREEN_COUNT, onboardingProgressSteps } from '#/ui/pager/onboardingProgressSteps';
import { OnboardingPager } from '#/ui/pager/OnboardingPager';
import { updateSetupProgress } from '#/core/settings/SettingsHelper';
import { AppButton } from '#/ui/buttons/AppButton';
import { AllSetStep } from './AllSetStep';
import { CalendarConnectStep } from './CalendarConnectStep';
import { DesktopConnectStep } from './DesktopConnectStep';
import { DesktopDownloading } from './DesktopDownloading';
import { DesktopEmailSent } from './DesktopEmailSent';
import { flowPlatform } from './flowPlatform';
import { HealthConnectStep } from './HealthConnectStep';
import { integrationOnboardingStyles as styles } from './integrationOnboardingStyles';
import { type FlowTarget, nextStep, screenOf, startStep } from './onboardingSteps';

/** Connecting a calendar, the desktop agent and Health one screen at a time, then the summary. */
export function IntegrationsOnboardingPage({ controller, route }: PageProps) {
  // Read once: a later arrival with new arguments does not move the flow.
  const [args] = useState(() => readPageArgs(controller, route));
  // Strictly true is required; a missing value or the string "true" counts as not coming from a
  // card.
  const [isFromCard] = useState(() => args.isFromCard === true);
  // startStep turns the raw argument into a valid opening step, so that step 0 or no step at all
  // opens the calendar.
  const [step, setStep] = useState(() => startStep(args.step));

  // The two named targets are tested first, which leaves a number for the comparisons below.
  // Numbers at or beyond either end leave the page and those between become the new step. Going
  // back from the calendar with `isFromCard` set, for instance, gives a target no higher than
  // `Steps.profile`, so the user lands on the feed.
  const goToStep = (target: FlowTarget) => {
    if (target === 'controllerBack') {
      controller.goBack();
    } else if (target === 'integrations') {
      controller.navigate(PageNames.integrations);
    } else if (target <= Steps.profile) {
      if (isFromCard) controller.navigate('feed');
      else controller.navigate('onboarding');
    } else if (target >= Steps.done) {
      // Progress is recorded on this exit alone; leaving through 'integrations' or by going back
      // does not mark the part as finished.
      updateSetupProgress(controller, { integrations: true });
      controller.navigate('customize-elements');
    } else {
      // The setter changes which screen is drawn while the route stays the same, so moving between
      // steps adds nothing to the navigation history.
      setStep(target);
    }
  };

  const platform = flowPlatform();
  const props = { controller, goToStep, step, isFromCard };
  // Each step's screen gets a fresh key, so whatever it held is dropped when the step changes.
  switch (screenOf(step, platform)) {
    case 'calendar':
      return <CalendarConnectStep key={step} {...props} />;
    case 'desktop':
      return <DesktopConnectStep key={step} {...props} />;
    case 'downloading':
      return <DesktopDownloading key={step} {...props} />;
    case 'emailSent':
      return <DesktopEmailSent key={step} {...props} />;
    case 'health':
      return <HealthConnectStep key={step} {...props} />;
    case 'checklist':
      // Drawn inline, since it holds no state of its own; its back and continue still pass through
      // nextStep and goToStep like the other screens.
      return (
        <View style={styles.container} testID="integrations-checklist">
          <OnboardingPager
            currentScreenIndex={onboardingProgressSteps.integrationsChecklist}
            numberOfScreens={ONBOARDING_SCREEN_COUNT}
            hideNext
            changeScreen={() => goToStep(nextStep(platform, 'checklistBack'))}
          />
          <ScrollView contentContainerStyle={styles.scroll}>
            <ChecklistSlide title="Let’s finish up!" currentStep={3} />
          </ScrollView>
          <View style={styles.buttons}>
            <AppButton text="Continue" isMainButton onPress={() => goToStep(nextStep(platform, 'checklistContinue'))} testID="integrations-checklist-continue" />
          </View>
        </View>
      );
    // Whatever screenOf returns besides the cases above shows the summary.
    default:
      return <AllSetStep key={step} {...props} />;
  }
}
