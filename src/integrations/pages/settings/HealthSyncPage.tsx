import { useRef, useState } from 'react';
import type { PageProps } from '#/core/navigation/pageProps';
import { Linking } from 'react-native';
import { log, logError } from '#/core/log/log';
import { isWeb } from '#/core/platform/platform';
import { INTEGRATION_KEYS } from '#/integrations/services/integrationKeys';
import { readPageArgs } from '#/integrations/pages/pageArgs';
import { HealthDisconnectPage } from '#/integrations/pages/connect/HealthDisconnectPage';
import { HealthEmailInstructions } from '#/integrations/pages/connect/HealthEmailInstructions';
import { HealthReconnectPage } from '#/integrations/pages/connect/HealthReconnectPage';
import { HealthAccountsList } from './AccountLists';
import { SettingsPageShell } from './SettingsPageShell';
import { useAccountSettings } from './useAccountSettings';
import { useMountEffect } from '#/core/utils/useMountEffect';

const KEY = INTEGRATION_KEYS.health;

// The app's own page in the phone's settings, through the platform's public call (not a private address).
const openHealthSettings = () => {
  Linking.openSettings().catch((error: unknown) => logError('Open settings failed', error));
};

/** Apple Health: its account, the instructions e-mail on the web, and its removal. */
export function HealthSyncPage({ controller, route }: PageProps) {
  const [args] = useState(() => readPageArgs(controller, route));
  const core = useAccountSettings(controller, 'apple_health', KEY);
  // The reconnect view stays after its save: the user still has the steps on the phone to follow.
  const [isReconnect] = useState(args.reconnect === true);
  const isActive = args.isActive === true;
  const goBack = () => controller.goBack();
  const sendEmail = () => {
    log('Email Instructions');
    controller.cardAction({ action: 'email_instructions', type: 'health' });
  };
  const emailed = useRef(false);
  useMountEffect(() => {
    // Once per opening of the page, also when it is drawn twice in development.
    if (isWeb && !isActive && !emailed.current) {
      emailed.current = true;
      sendEmail();
    }
  });

  let view;
  if (core.disconnectAccount) {
    view = (
      <HealthDisconnectPage
        goBack={() => core.showDisconnectPage()}
        turnOff={core.turnOff}
        configureAccount={openHealthSettings}
        disconnectAccount={core.removeAndLeave}
        isBusy={core.isBusy}
      />
    );
  } else if (isReconnect) {
    view = (
      <HealthReconnectPage goBack={goBack} isBusy={core.isBusy} saveIntegrations={(fields) => void core.saveIntegrations(fields)} />
    );
  } else if (isWeb && !isActive) {
    view = <HealthEmailInstructions goBack={goBack} sendEmail={sendEmail} />;
  } else {
    view = (
      <HealthAccountsList
        controller={controller}
        accounts={core.accounts}
        goBack={goBack}
        editAccount={core.showDisconnectPage}
        disconnectAccount={core.showDisconnectPage}
        toggleAccountStatus={core.toggleAccountStatus}
        saveIntegrations={(fields, options) => void core.saveIntegrations(fields, options)}
        isBusy={core.isBusy}
      />
    );
  }
  return (
    <SettingsPageShell controller={controller} core={core} integrationKey={KEY} testID="health-sync-page">
      {view}
    </SettingsPageShell>
  );
}

