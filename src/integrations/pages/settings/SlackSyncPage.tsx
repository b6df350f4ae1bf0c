import { useRef, useState } from 'react';
import { View } from 'react-native';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import type { PageProps } from '#/core/navigation/pageProps';
import { isWeb } from '#/core/platform/platform';
import { isRecord } from '#/core/utils/isRecord';
import { INTEGRATION_KEYS } from '#/integrations/services/integrationKeys';
import { saveIntegrations as saveSwitches } from '#/integrations/services/integrationRequests';
import { PageHeader } from '#/ui/header/PageHeader';
import { readPageArgs } from '#/integrations/pages/pageArgs';
import { SlackDisconnectPage } from '#/integrations/pages/connect/SlackDisconnectPage';
import { SlackEmailedNotice } from '#/integrations/pages/connect/SlackEmailedNotice';
import { SlackInstallInstructions } from '#/integrations/pages/connect/SlackInstallInstructions';
import { SlackReconnectPage } from '#/integrations/pages/connect/SlackReconnectPage';
import { SlackAccountsList } from './AccountLists';
import { SettingsPageShell } from './SettingsPageShell';
import { useAccountSettings } from './useAccountSettings';
import { useMountEffect } from '#/core/utils/useMountEffect';

const KEY = INTEGRATION_KEYS.slack;
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The Slack workspaces, their channels, the first connection and install steps. */
export function SlackSyncPage({ controller, route }: PageProps) {
  const [args] = useState(() => readPageArgs(controller, route));
  const core = useAccountSettings(controller, 'slack', KEY, isRecord(args.disconnect) ? (args.disconnect) : undefined);
  const [isReconnect, setReconnect] = useState(args.reconnect === true);
  const [showAccounts, setShowAccounts] = useState(args.isActive === true);
  const goBack = () => controller.goBack();
  const connected = useRef(false);
  useMountEffect(() => {
    if (connected.current || args.isActive || args.reconnect || args.disconnect) return;
    connected.current = true;
    saveSwitches(controller, { [KEY]: true, autotrack_slack: true });
  });
  const showAccountsPage = () => {
    setShowAccounts(true);
    core.readAgain();
  };

  let view;
  if (core.disconnectAccount) {
    view = (
      <SlackDisconnectPage showDisconnectPage={() => core.showDisconnectPage()} disconnectAccount={core.turnOff} confirmUninstall={core.removeAndLeave} isBusy={core.isBusy} />
    );
  } else if (isReconnect) {
    view = <SlackReconnectPage account={text(args.title) ?? text(core.snoozeAccount?.name)} goBack={goBack} />;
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
        {isWeb ? <SlackInstallInstructions onButtonPress={showAccountsPage} /> : <SlackEmailedNotice onButtonPress={showAccountsPage} />}
      </View>
    );
  }
  return (
    <SettingsPageShell controller={controller} core={core} integrationKey={KEY} testID="slack-sync-page">
      {view}
    </SettingsPageShell>
  );
}
