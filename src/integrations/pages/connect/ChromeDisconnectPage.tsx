/*
 * Fills the shared disconnect frame with the Chrome texts and the removal steps, including a field
 * that copies the address of the browser's extensions page.
 */
import { CHROME_EXTENSIONS_ADDRESS } from './ChromeInstallInstructions';
import { CopyLinkField } from './CopyLinkField';
import type { DeviceDisconnectProps } from './DesktopDisconnectPage';
import { DisconnectPageFrame, StepLine } from './DisconnectPageFrame';
import { DISCONNECT_TEXTS } from './disconnectTexts';

/** Turning the Chrome extension off, or removing it from the browser. */
export function ChromeDisconnectPage({ showDisconnectPage, disconnectAccount, confirmUninstall, isBusy }: DeviceDisconnectProps) {
  // Here disconnectAccount is the frame's turnOff, whereas on the calendar page the prop of that
  // name is its remove, so handlers cannot be carried over by name.
  return (
    <DisconnectPageFrame texts={DISCONNECT_TEXTS.chrome} goBack={showDisconnectPage} turnOff={disconnectAccount} remove={confirmUninstall} isBusy={isBusy} testID="chrome-disconnect-page">
      <StepLine text="1. Copy the link below into your browser:" />
      <CopyLinkField text={CHROME_EXTENSIONS_ADDRESS} />
      <StepLine text="2. Scroll down until you see Kelvo, click “Remove,” and confirm that you want to remove it from your browser." />
      <StepLine text="3. When finished, tap the button below" />
    </DisconnectPageFrame>
  );
}
