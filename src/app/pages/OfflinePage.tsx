import type { PageProps } from '#/core/navigation/pageProps';
import { PlainButton } from '#/ui/buttons/PlainButton';
import { SystemMessage, messageOf } from './SystemMessage';
import { useAppState } from '#/core/controller/useAppState';

/** Shown after a request to the service failed; "Retry" asks again and goes to the feed. */
export function OfflinePage({ controller, route }: PageProps) {
  // On the navigator path the message arrives as a route parameter; on the state path in the screen arguments.
  const screenArgs = useAppState(controller, (state) => state.screenArgs);
  const message = messageOf(screenArgs) ?? messageOf(route?.params);
  const retry = () => {
    void controller.getItems();
    controller.changePage('feed');
  };
  return (
    <SystemMessage title="Offline" message={message} testID="offline-page">
      <PlainButton title="Retry" onPress={retry} testID="offline-retry" />
    </SystemMessage>
  );
}
