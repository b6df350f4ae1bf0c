import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import type { PageProps } from '#/core/navigation/pageProps';
import { isWeb } from '#/core/platform/platform';
import type { IntegrationAccount } from '#/core/state/AppState';
import { isRecord } from '#/core/utils/isRecord';
import { INTEGRATION_KEYS } from '#/integrations/services/integrationKeys';
import { saveIntegrations as saveSwitches } from '#/integrations/services/integrationRequests';
import { PageHeader } from '#/ui/header/PageHeader';
import { readPageArgs } from '#/integrations/pages/pageArgs';
import { PlaceholderDisconnectView } from '#/integrations/pages/placeholders/PlaceholderDisconnectView';
import { PlaceholderInstallView } from '#/integrations/pages/placeholders/PlaceholderInstallView';
import { PlaceholderReconnectView } from '#/integrations/pages/placeholders/PlaceholderReconnectView';
import { SlackAccountsList } from './AccountLists';
import { SettingsPageShell } from './SettingsPageShell';
import { useAccountSettings } from './useAccountSettings';

const KEY = INTEGRATION_KEYS.slack;
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The Slack workspaces, their channels, the first connection and install steps. */
export function SlackSyncPage({ controller, route }: PageProps) {
  const [args] = useState(() => readPageArgs(controller, route));
  const core = useAccountSettings(controller, 'slack', KEY, isRecord(args.disconnect) ? (args.disconnect as IntegrationAccount) : undefined);
  const [isReconnect, setReconnect] = useState(args.reconnect === true);
  const [showAccounts, setShowAccounts] = useState(args.isActive === true);
  const goBack = () => controller.goBack();
  const connected = useRef(false);
  useEffect(() => {
    if (connected.current || args.isActive || args.reconnect || args.disconnect) return;
    connected.current = true;
    saveSwitches(controller, { [KEY]: true, autotrack_slack: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the page opens
  }, []);
  const showAccountsPage = () => {
    setShowAccounts(true);
    core.readAgain();
  };

  let view;
  if (core.disconnectAccount) {
    view = (
      <PlaceholderDisconnectView title="Slack" account={core.disconnectAccount} goBack={() => core.showDisconnectPage()} turnOff={core.turnOff} remove={core.removeAndLeave} isBusy={core.isBusy} />
    );
  } else if (isReconnect) {
    view = <PlaceholderReconnectView title="Slack" subTitle={text(args.title) ?? text(core.snoozeAccount?.name)} goBack={goBack} />;
  } else if (showAccounts) {
    view = (
      <SlackAccountsList
        controller={controller}
        accounts={core.accounts}
        goBack={goBack}
        saveIntegrations={(fields, options) => void core.saveIntegrations(fields, options)}
        disconnectAccount={core.showDisconnectPage}
        toggleAccountStatus={core.toggleAccountStatus}
        reconnect={() => setReconnect(true)}
        isBusy={core.isBusy}
      />
    );
  } else {
    view = (
      <View style={{ flex: 1 }}>
        <PageHeader {...pageHeaderActions(controller)} title="Slack" subTitle="Get insights from your Slack channels" goBack={goBack} />
        <PlaceholderInstallView
          title="Install the Slack app"
          subTitle={isWeb ? 'Add the Kelvo app to your workspace, then come back here.' : 'We e-mailed you the steps to add it to your workspace.'}
          onDone={showAccountsPage}
        />
      </View>
    );
  }
  return (
    <SettingsPageShell controller={controller} core={core} integrationKey={KEY} testID="slack-sync-page">
      {view}
    </SettingsPageShell>
  );
}
