/*
 * Fills the shared disconnect frame with the Slack wording and a single removal step, which only
 * an administrator can carry out.
 */
import type { DeviceDisconnectProps } from './DesktopDisconnectPage';
import { DisconnectPageFrame, StepLine } from './DisconnectPageFrame';
import { DISCONNECT_TEXTS } from './disconnectTexts';

/** Turning the Slack app off, or having the administrator remove it. */
export function SlackDisconnectPage({ showDisconnectPage, disconnectAccount, confirmUninstall, isBusy }: DeviceDisconnectProps) {
  // Here `disconnectAccount` is the turn-off action and `confirmUninstall` the removal, unlike the
  // Health page, where `disconnectAccount` sits on the removal button.
  return (
    <DisconnectPageFrame texts={DISCONNECT_TEXTS.slack} goBack={showDisconnectPage} turnOff={disconnectAccount} remove={confirmUninstall} isBusy={isBusy} testID="slack-disconnect-page">
      <StepLine text="Ask your administrator to navigate to the app’s " bold="configuration page" after=" and remove app for all users" />
    </DisconnectPageFrame>
  );
}
