/*
 * Draws the screen shown once the desktop software is on its way: pager, heading, message, picture
 * and one button at the bottom. DesktopDownloading and DesktopEmailSent both render it, differing
 * in message, progress index and callbacks. It keeps no state and decides no target itself; both
 * ways out are functions from the caller.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ONBOARDING_SCREEN_COUNT } from '#/ui/pager/onboardingProgressSteps';
import { OnboardingPager } from '#/ui/pager/OnboardingPager';
import { AppButton } from '#/ui/buttons/AppButton';
import { InstallPicture } from './InstallPicture';
import { integrationOnboardingStyles } from './integrationOnboardingStyles';

/**
 * `isFromCard` changes just the button's label here, so the caller must make `onContinue` fit it.
 * `testID` also names the button: "desktop-downloading" gives "desktop-downloading-continue".
 */
export type DownloadStartedScreenProps = {
  progressIndex: number;
  message: string;
  isFromCard: boolean;
  goBack: () => void;
  onContinue: () => void;
  testID: string;
};

/** "Super!": the desktop agent is on its way (downloading, or its link e-mailed). */
export function DownloadStartedScreen({ progressIndex, message, isFromCard, goBack, onContinue, testID }: DownloadStartedScreenProps) {
  // The pager's next control is hidden, so its screen change can be wired straight to `goBack`;
  // going forward is left to the button below.
  return (
    <View style={integrationOnboardingStyles.container} testID={testID}>
      <OnboardingPager currentScreenIndex={progressIndex} numberOfScreens={ONBOARDING_SCREEN_COUNT} hideNext changeScreen={goBack} />
      <ScrollView contentContainerStyle={integrationOnboardingStyles.scroll}>
        <Text style={integrationOnboardingStyles.header} accessibilityRole="header">
          Super!
        </Text>
        <Text style={styles.text}>{message}</Text>
        <InstallPicture kind="desktop" style={styles.picture} />
        <Text style={styles.text}>Please install as soon as possible for the best experience!</Text>
      </ScrollView>
      <View style={integrationOnboardingStyles.buttons}>
        <AppButton text={isFromCard ? 'Finish' : 'Continue'} isMainButton onPress={onContinue} testID={`${testID}-continue`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 32, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  picture: { marginTop: 60, marginBottom: 35 },
});
