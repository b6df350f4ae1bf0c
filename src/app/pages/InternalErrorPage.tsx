import { PlainButton } from '#/ui/buttons/PlainButton';
import { SystemMessage } from './SystemMessage';

export type InternalErrorPageProps = { clearError?: () => void };

/** The error boundary's page; "Retry" lets the boundary draw the application again. */
export function InternalErrorPage({ clearError }: InternalErrorPageProps) {
  return (
    <SystemMessage title="Internal Error" testID="internal-error-page">
      <PlainButton title="Retry" onPress={() => clearError?.()} testID="internal-error-retry" />
    </SystemMessage>
  );
}
