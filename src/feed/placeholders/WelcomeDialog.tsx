import type { Controller } from '#/core/controller/Controller';
import { navigate } from '#/core/utils/pageLinks';
import { DialogContainer } from '#/ui/dialogs/DialogContainer';
import { DialogButton, DialogDescription, DialogTitle } from '#/ui/dialogs/DialogKit';

export type WelcomeDialogProps = {
  controller: Controller;
  isOpen: boolean;
  loadTutorial?: () => void;
};

/** Stands in for the onboarding's welcome dialog until that lands: the same texts and the same two roads. */
export function WelcomeDialog({ controller, isOpen, loadTutorial }: WelcomeDialogProps) {
  if (!isOpen) return null;
  const scheduleCall = () => {
    // The page opens only once the service took the request; a failure shows the controller's offline page.
    void controller.cardActionWithCallback({ action: 'save', target: 'scheduled_call' }, () => navigate(controller, 'rn:appointment'));
  };
  return (
    <DialogContainer onClose={loadTutorial}>
      <DialogTitle>Welcome</DialogTitle>
      <DialogDescription>I can’t wait to help you get started!</DialogDescription>
      <DialogButton label="Not now" onPress={loadTutorial} testID="welcome-not-now" />
      <DialogButton label="Schedule call" bold onPress={scheduleCall} testID="welcome-schedule-call" />
    </DialogContainer>
  );
}
