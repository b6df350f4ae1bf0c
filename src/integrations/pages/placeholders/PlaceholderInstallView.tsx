import { PlaceholderFrame } from './PlaceholderFrame';

export type PlaceholderInstallViewProps = { title: string; subTitle: string; goBack?: () => void; onDone?: () => void; isBusy?: boolean };

// Stands in for the install steps and e-mailed notices of the Chrome extension and the Slack app.
export function PlaceholderInstallView({ title, subTitle, goBack, onDone, isBusy }: PlaceholderInstallViewProps) {
  return (
    <PlaceholderFrame
      title={title}
      subTitle={subTitle}
      goBack={goBack}
      testID="placeholder-install"
      actions={onDone ? [{ text: 'Done', onPress: onDone, disabled: isBusy, testID: 'placeholder-install-done' }] : []}
    />
  );
}
