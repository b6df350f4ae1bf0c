/*
 * Passes its texts to the shared frame and offers one button, present only when `reconnect` is
 * given; `isBusy` disables that button but leaves `goBack` working.
 */
import { PlaceholderFrame } from './PlaceholderFrame';

export type PlaceholderReconnectViewProps = { title: string; subTitle?: string; goBack: () => void; reconnect?: () => void; isBusy?: boolean };

// Stands in for the reconnect views of the settings pages.
export function PlaceholderReconnectView({ title, subTitle, goBack, reconnect, isBusy }: PlaceholderReconnectViewProps) {
  return (
    <PlaceholderFrame
      title={title}
      subTitle={subTitle}
      goBack={goBack}
      testID="placeholder-reconnect"
      actions={reconnect ? [{ text: 'Reconnect', onPress: reconnect, disabled: isBusy, testID: 'placeholder-reconnect-button' }] : []}
    />
  );
}
