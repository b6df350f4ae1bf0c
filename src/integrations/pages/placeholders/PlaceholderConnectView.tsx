import { PlaceholderFrame } from './PlaceholderFrame';

export type PlaceholderConnectViewProps = { email: string; goBack: () => void; onContinue: () => void; isBusy?: boolean };

// Stands in for the confirmation of a calendar account just signed in, and its calendar choice.
export function PlaceholderConnectView({ email, goBack, onContinue, isBusy }: PlaceholderConnectViewProps) {
  return (
    <PlaceholderFrame
      title={email}
      subTitle="Choose which calendars to connect to Kelvo"
      goBack={goBack}
      testID="placeholder-connect"
      actions={[{ text: 'Continue', onPress: onContinue, disabled: isBusy, testID: 'placeholder-connect-continue' }]}
    />
  );
}
