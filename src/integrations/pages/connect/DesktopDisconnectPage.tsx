/*
 * Fills the shared disconnect frame with the uninstall steps for both systems, one list after the
 * other, without checking the platform.
 */
import { Text } from 'react-native';
import { DisconnectPageFrame, StepLine } from './DisconnectPageFrame';
import { DISCONNECT_TEXTS } from './disconnectTexts';
import { integrationOnboardingStyles as styles } from './integrationOnboardingStyles';

/**
 * The Chrome page takes these props as well. On both pages disconnectAccount becomes the frame's
 * turnOff and confirmUninstall its remove.
 */
export type DeviceDisconnectProps = { showDisconnectPage: () => void; disconnectAccount: () => void; confirmUninstall: () => void; isBusy?: boolean };

/** Turning the desktop agent off, or removing it (the PC and Mac steps on every platform). */
export function DesktopDisconnectPage({ showDisconnectPage, disconnectAccount, confirmUninstall, isBusy }: DeviceDisconnectProps) {
  // The numbering restarts at 1 below the Mac label, so the two lists have to be renumbered
  // separately when a step is added.
  return (
    <DisconnectPageFrame texts={DISCONNECT_TEXTS.desktop} goBack={showDisconnectPage} turnOff={disconnectAccount} remove={confirmUninstall} isBusy={isBusy} testID="desktop-disconnect-page">
      <StepLine text="1. Open the “Start” menu and look for Kelvo in the list of apps and programs" />
      <StepLine text="2. Click and hold (or right click) & select" bold=" Uninstall" />
      <Text style={styles.label}>Uninstall Desktop Sync (Mac):</Text>
      <StepLine text="1. Find Kelvo in the list of applications" />
      <StepLine text="2. Right click and choose" bold=" Move to Trash" />
      <StepLine text="3. When finished, tap the button below" />
    </DisconnectPageFrame>
  );
}
