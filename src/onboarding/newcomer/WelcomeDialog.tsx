import { StyleSheet, Text, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { isWeb } from '#/core/platform/platform';
// The one picture, not the whole set: Home draws this dialog and loads before the other pages.
import { CheeringMibbo } from '#/assets/illustrations/WelcomePictures';
import { AppButton } from '#/ui/buttons/AppButton';
import { DialogContainer } from '#/ui/dialogs/DialogContainer';
import { DialogButton, DialogDescription, DialogTitle } from '#/ui/dialogs/DialogKit';
import { textStyles } from '#/ui/styles/textStyles';
import { scheduleGuideCall } from './scheduleCall';

export type WelcomeDialogProps = {
  controller: Controller;
  isOpen?: boolean;
  /** "Not now": the home page starts its tutorial, which closes the dialog. */
  loadTutorial?: () => void;
};

const PICTURE_SCALE = isWeb ? 1 : 0.7;

/** Greets a user starting the reflection tutorial: a call with a guide, or the tutorial now. */
export function WelcomeDialog({ controller, isOpen = false, loadTutorial }: WelcomeDialogProps) {
  if (!isOpen) return null;
  return (
    <DialogContainer showCloseButton={false}>
      <View testID="welcome-dialog">
        <DialogTitle>Welcome</DialogTitle>
        <View style={styles.picture}>
          <CheeringMibbo width={89 * PICTURE_SCALE} height={116 * PICTURE_SCALE} />
        </View>
        <DialogDescription>I can’t wait to help you get started!</DialogDescription>
        <Text style={[textStyles.subtitle, styles.text]}>Kelvo works best when you schedule some time to get onboarded with one of our expert guides.</Text>
        <DialogButton label="Not now" onPress={loadTutorial} testID="welcome-not-now" />
        <AppButton text="Schedule call" isMainButton onPress={() => scheduleGuideCall(controller)} testID="welcome-schedule-call" />
      </View>
    </DialogContainer>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginVertical: 12 },
  text: { textAlign: 'center', marginVertical: 12 },
});
