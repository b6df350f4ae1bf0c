/*
 * Fills the shared disconnect frame with the calendar texts and a single warning line.
 */
import { DisconnectPageFrame, StepLine } from './DisconnectPageFrame';
import { DISCONNECT_TEXTS } from './disconnectTexts';

/**
 * The frame receives showDisconnectPage as goBack, turnOffAccount as turnOff and disconnectAccount
 * as remove, so swapping the last two would exchange the two actions.
 */
export type CalendarDisconnectPageProps = { showDisconnectPage: () => void; turnOffAccount: () => void; disconnectAccount: () => void; isBusy?: boolean };

/** Turning a calendar account off, or disconnecting it. */
export function CalendarDisconnectPage({ showDisconnectPage, turnOffAccount, disconnectAccount, isBusy }: CalendarDisconnectPageProps) {
  return (
    <DisconnectPageFrame texts={DISCONNECT_TEXTS.calendar} goBack={showDisconnectPage} turnOff={turnOffAccount} remove={disconnectAccount} isCentred isBusy={isBusy} testID="calendar-disconnect-page">
      <StepLine text="You will have to sign in later to get insights again:" />
    </DisconnectPageFrame>
  );
}
