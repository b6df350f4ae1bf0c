import type { PageProps } from '#/core/navigation/pageProps';
import { PlainButton } from '#/ui/buttons/PlainButton';
import { SystemMessage, messageOf } from './SystemMessage';

/** The legacy error page: its "Retry" starts again from a reset state, keeping the signed-in user. */
export function ErrorPage({ controller }: PageProps) {
  const retry = () => {
    controller.resetState(true);
    void controller.getItems();
  };
  return (
    <SystemMessage title="Error" message={messageOf(controller.state.screenArgs)} testID="error-page">
      <PlainButton title="Retry" onPress={retry} testID="error-retry" />
    </SystemMessage>
  );
}
