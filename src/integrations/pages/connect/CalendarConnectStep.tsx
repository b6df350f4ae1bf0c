/*
 * Runs the calendar step as one of three screens picked from local state: a set account shows the
 * confirmation, otherwise isWaiting shows the sign-in wait, otherwise the introduction appears.
 * connect authorizes first, saves the key from the authorization's callback and sets the account
 * only from the save's callback.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { ONBOARDING_SCREEN_COUNT, onboardingProgressSteps } from '#/ui/pager/onboardingProgressSteps';
import { OnboardingPager } from '#/ui/pager/OnboardingPager';
import { authorizeIntegration } from '#/integrations/services/integrationAccounts';
import { saveIntegrations } from '#/integrations/services/integrationRequests';
import { CalendarAccountConfirm } from './CalendarAccountConfirm';
import { CalendarConnectIntro } from './CalendarConnectIntro';
import { flowPlatform } from './flowPlatform';
import { integrationOnboardingStyles } from './integrationOnboardingStyles';
import { nextStep } from './onboardingSteps';
import { SignInWaiting } from './SignInWaiting';
import type { StepProps } from './stepProps';

/** The calendar step: the introduction, the wait for the sign-in, the account's confirmation and its calendars. */
export function CalendarConnectStep({ controller, goToStep, step, isFromCard = false }: StepProps) {
  const [account, setAccount] = useState<{ email: string } | undefined>();
  const [isWaiting, setWaiting] = useState(false);
  // Lets the waiting screen start the same sign-in again; a ref is enough because nothing drawn
  // depends on it.
  const lastKey = useRef<string | undefined>(undefined);
  const isOpen = useRef(true);
  useEffect(
    () => () => {
      isOpen.current = false;
    },
    [],
  );

  const connect = (key: string) => {
    lastKey.current = key;
    // A key without "google" in it leaves the introduction on screen until the save's callback
    // sets the account.
    setWaiting(key.includes('google'));
    authorizeIntegration(controller, { [key]: true }, (_kind, _items, identifier) => {
      saveIntegrations(controller, { [key]: true }, () => {
        // The sign-in can answer after the user left the step: nothing is shown then.
        if (!isOpen.current) return;
        void controller.refreshIntegrations?.(true);
        // The account is an object and therefore truthy, so the confirmation opens even when the
        // identifier is not a string.
        setAccount({ email: typeof identifier === 'string' ? identifier : '' });
      });
    });
  };
  const goNext = () => goToStep(nextStep(flowPlatform(), 'calendarSkip'));
  const back = () => {
    // The inner screens share one pager arrow: the first press returns to the introduction, the
    // next one leaves the step.
    if (account || isWaiting) {
      setAccount(undefined);
      setWaiting(false);
      return;
    }
    goToStep(step - 1);
  };
  const afterChoice = () => (isFromCard ? goToStep('integrations') : goNext());

  let screen;
  if (account) {
    screen = <CalendarAccountConfirm controller={controller} account={account} goBack={back} onContinue={afterChoice} onSkip={goNext} isFromCard={isFromCard} />;
  } else if (isWaiting) {
    screen = <SignInWaiting connect={() => lastKey.current && connect(lastKey.current)} />;
  } else {
    screen = <CalendarConnectIntro connect={connect} skip={goNext} />;
  }
  return (
    <View style={integrationOnboardingStyles.container} testID="calendar-connect-step">
      <OnboardingPager currentScreenIndex={onboardingProgressSteps.integrationsCalendar} numberOfScreens={ONBOARDING_SCREEN_COUNT} hideNext changeScreen={back} />
      {screen}
    </View>
  );
}
