import type { IntegrationAccount } from '#/core/state/AppState';
import { PlaceholderFrame } from './PlaceholderFrame';

export type PlaceholderDisconnectViewProps = {
  title: string;
  account: IntegrationAccount;
  goBack: () => void;
  turnOff: () => void;
  remove: () => void;
  isBusy?: boolean;
};

// Stands in for the disconnect views of the settings pages: turn off with a snooze, or remove for good.
export function PlaceholderDisconnectView({ title, account, goBack, turnOff, remove, isBusy }: PlaceholderDisconnectViewProps) {
  const name = typeof account.name === 'string' ? account.name : typeof account.email === 'string' ? account.email : '';
  return (
    <PlaceholderFrame
      title={title}
      subTitle={name}
      goBack={goBack}
      testID="placeholder-disconnect"
      actions={[
        { text: 'Turn Off', onPress: turnOff, disabled: isBusy, testID: 'placeholder-turn-off' },
        { text: 'Remove', onPress: remove, disabled: isBusy, testID: 'placeholder-remove' },
      ]}
    />
  );
}
