import type { PageProps } from '#/core/navigation/pageProps';
import { PlainButton } from '#/ui/buttons/PlainButton';
import { SystemMessage, messageOf } from './SystemMessage';
import { useAppState } from '#/core/controller/useAppState';

/** The legacy error page: its "Retry" starts again from a reset state, keeping the signed-in user. */
export function ErrorPage({ controller }: PageProps) {
  const screenArgs = useAppState(controller, (state) => state.screenArgs);
  const retry = () => {
    controller.resetState(true);
    void controller.getItems();
  };
  return (
    <SystemMessage title="Error" message={messageOf(screenArgs)} testID="error-page">
      <PlainButton title="Retry" onPress={retry} testID="error-retry" />
    </SystemMessage>
  );
}
