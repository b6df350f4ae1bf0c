import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { AppConfig } from '#/core/config/AppConfig';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import type { PageProps } from '#/core/navigation/pageProps';
import { isWeb } from '#/core/platform/platform';
import type { IntegrationAccount } from '#/core/state/AppState';
import { isRecord } from '#/core/utils/isRecord';
import { downloadOrEmailURL } from '#/core/utils/links';
import { isOldIntegration } from '#/integrations/services/integrationQueries';
import { INTEGRATION_KEYS } from '#/integrations/services/integrationKeys';
import { saveIntegrations as saveSwitches } from '#/integrations/services/integrationRequests';
import { PageHeader } from '#/ui/header/PageHeader';
import { readPageArgs } from '#/integrations/pages/pageArgs';
import { PlaceholderDisconnectView } from '#/integrations/pages/placeholders/PlaceholderDisconnectView';
import { PlaceholderInstallView } from '#/integrations/pages/placeholders/PlaceholderInstallView';
import { PlaceholderReconnectView } from '#/integrations/pages/placeholders/PlaceholderReconnectView';
import { ChromeAccountsList } from './AccountLists';
import { SettingsPageShell } from './SettingsPageShell';
import { useAccountSettings } from './useAccountSettings';

const KEY = INTEGRATION_KEYS.chrome;
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The Chrome extension's accounts, its first connection and install steps. */
export function ChromeSyncPage({ controller, route }: PageProps) {
  const [args] = useState(() => readPageArgs(controller, route));
  const core = useAccountSettings(controller, 'chrome', KEY, isRecord(args.disconnect) ? (args.disconnect as IntegrationAccount) : undefined);
  const [isReconnect, setReconnect] = useState(args.reconnect === true);
  const [showAccounts, setShowAccounts] = useState(args.isActive === true);
  const goBack = () => controller.goBack();
  const download = () => downloadOrEmailURL(controller, 'chrome', AppConfig.CHROME_DOWNLOAD_URL);
  const connected = useRef(false);
  useEffect(() => {
    if (connected.current || args.isActive || args.reconnect || args.disconnect) return;
    connected.current = true;
    saveSwitches(controller, { [KEY]: true }, () => download());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the page opens
  }, []);
  const showAccountsPage = () => {
    setShowAccounts(true);
    core.readAgain();
  };
  const onDone = async () => {
    const isSaved = await core.saveIntegrations({ [KEY]: true, isEnabled: true, isConnected: true });
    if (isSaved) void controller.getApiData('settings', {}, showAccountsPage);
  };

  let view;
  if (core.disconnectAccount) {
    view = (
      <PlaceholderDisconnectView title="Chrome" account={core.disconnectAccount} goBack={() => core.showDisconnectPage()} turnOff={core.turnOff} remove={core.removeAndLeave} isBusy={core.isBusy} />
    );
  } else if (isReconnect) {
    const reinstall = () => {
      setReconnect(false);
      download();
    };
    view = <PlaceholderReconnectView title="Chrome" subTitle={text(args.title) ?? text(core.snoozeAccount?.name)} goBack={goBack} reconnect={reinstall} />;
  } else {
    view = (
      <View style={{ flex: 1 }}>
        <PageHeader {...pageHeaderActions(controller)} title="Chrome" subTitle="Get insights from your browsing activity" goBack={goBack} />
        {showAccounts ? (
          <ChromeAccountsList
            controller={controller}
            accounts={core.accounts}
            disconnectAccount={core.showDisconnectPage}
            toggleAccountStatus={core.toggleAccountStatus}
            editAccount={(account) => isOldIntegration(account.isConnected, account.last_updated) && setReconnect(true)}
            saveIntegrations={(fields, options) => void core.saveIntegrations(fields, options)}
            isBusy={core.isBusy}
          />
        ) : (
          <PlaceholderInstallView
            title="Install the Chrome extension"
            subTitle={isWeb ? 'Add the extension to Chrome, then come back here.' : 'We e-mailed you the steps to install it on your computer.'}
            onDone={isWeb ? () => void onDone() : showAccountsPage}
            isBusy={core.isBusy}
          />
        )}
      </View>
    );
  }
  return (
    <SettingsPageShell controller={controller} core={core} integrationKey={KEY} testID="chrome-sync-page">
      {view}
    </SettingsPageShell>
  );
}
