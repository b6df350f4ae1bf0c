/*
 * Presents the desktop step and ends it differently by platform. On the web the download buttons
 * do the saving and move on once the download has started, with a skip text below them; elsewhere
 * a single "Continue" button is shown. Skipping and continuing share emailInstructions, and the
 * step functions work out where each outcome leads.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { IntegrationIcons } from '#/assets/icons/IntegrationIcons';
import { isWeb } from '#/core/platform/platform';
import { sendDownloadEmail } from '#/core/utils/links';
import { ONBOARDING_SCREEN_COUNT, onboardingProgressSteps } from '#/ui/pager/onboardingProgressSteps';
import { OnboardingPager } from '#/ui/pager/OnboardingPager';
import { AppButton } from '#/ui/buttons/AppButton';
import { LoadingOverlay } from '#/ui/dialogs/LoadingOverlay';
import { BenefitSection } from './BenefitRows';
import { DesktopDownloadButtons } from './DesktopDownloadButtons';
import { flowPlatform } from './flowPlatform';
import { GuidesIcon } from './GuidesIcon';
import { integrationOnboardingStyles as styles } from './integrationOnboardingStyles';
import { nextStep, stepBack } from './onboardingSteps';
import type { StepProps } from './stepProps';

/**
 * This has to stay above SAFETY_ROWS, which reads three of these icons as soon as the module
 * loads.
 */
const { WandGradientIcon, TrendsIcon, MetricsIcon, PersonalIcon, DollarIcon } = IntegrationIcons;

/** The "Hold on, is this safe?" rows of the desktop and health steps. */
export const SAFETY_ROWS = [
  { Icon: MetricsIcon, text: 'Choose which metrics to share with us' },
  { Icon: PersonalIcon, text: 'Revoke sharing at any time' },
  { Icon: DollarIcon, text: 'We’re not in the business of selling your data - that’s a promise that sets us apart.' },
];

/** What the desktop agent brings; the web downloads it, phones have its link e-mailed. */
export function DesktopConnectStep({ controller, goToStep, step, isFromCard = false }: StepProps) {
  // Set only by the download buttons through onBusyChange, so the overlay covers the step while a
  // save runs; on phones those buttons are not rendered and it stays false.
  const [isSaving, setSaving] = useState(false);
  const platform = flowPlatform();
  // Used both by the web's "Skip for now" and by the phones' "Continue", so skipping on the web
  // also requests the e-mail. The kind is 'WIN' in both cases, and the step changes without
  // waiting for the request.
  const emailInstructions = () => {
    sendDownloadEmail(controller, 'WIN');
    goToStep(nextStep(platform, 'desktopEmail'));
  };
  // The empty fields object replaces the buttons' default of autotrack_windows: true, so that
  // switch is not passed along from this step; leaving the prop out would bring it back. The width
  // of 207 likewise replaces the default 284.
  return (
    <View style={styles.container} testID="desktop-connect-step">
      <OnboardingPager
        currentScreenIndex={onboardingProgressSteps.integrationsDesktop}
        numberOfScreens={ONBOARDING_SCREEN_COUNT}
        hideNext
        changeScreen={() => goToStep(stepBack(platform, step, isFromCard))}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.header} accessibilityRole="header">
          Let’s connect!
        </Text>
        <BenefitSection
          title="Once we connect to your desktop, we can:"
          rows={[
            { Icon: WandGradientIcon, text: 'Automatically track time spent in applications' },
            { Icon: TrendsIcon, text: 'Understand your work habits and trends' },
            { Icon: GuidesIcon, text: 'Provide custom insights to help optimize how you spend screen-time on your desktop' },
          ]}
        />
        <BenefitSection title="Hold on, is this safe?" rows={SAFETY_ROWS} withPrivacyLink />
      </ScrollView>
      <View style={styles.buttons}>
        {isWeb ? (
          <>
            <DesktopDownloadButtons
              controller={controller}
              width={207}
              fields={{}}
              labels={{ mac: 'Get Kelvo Sync for Mac', win: 'Get Kelvo Sync for PC' }}
              onBusyChange={setSaving}
              onDownload={() => goToStep(nextStep(platform, 'desktopDownloaded'))}
            />
            <Text style={styles.skipText} accessibilityRole="button" onPress={emailInstructions} testID="desktop-skip">
              Skip for now
            </Text>
          </>
        ) : (
          <AppButton text="Continue" isMainButton onPress={emailInstructions} testID="desktop-continue" />
        )}
      </View>
      <LoadingOverlay isLoading={isSaving} />
    </View>
  );
}
