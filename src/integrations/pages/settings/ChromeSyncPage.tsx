/*
 * Walks through connecting the Chrome extension and then manages its accounts. Opened without
 * isActive, reconnect or disconnect, it saves the switch on mount and starts the download from
 * that save's callback. The disconnect page comes first, then the reconnect page, then the
 * accounts or the install steps. Accounts, saves and removals go through core, which the shell
 * also receives.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { AppConfig } from '#/core/config/AppConfig';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import type { PageProps } from '#/core/navigation/pageProps';
import { isWeb } from '#/core/platform/platform';
import { isRecord } from '#/core/utils/isRecord';
import { downloadOrEmailURL } from '#/core/utils/links';
import { isOldIntegration } from '#/integrations/services/integrationQueries';
import { INTEGRATION_KEYS } from '#/integrations/services/integrationKeys';
import { saveIntegrations as saveSwitches } from '#/integrations/services/integrationRequests';
import { PageHeader } from '#/ui/header/PageHeader';
import { readPageArgs } from '#/integrations/pages/pageArgs';
import { ChromeDisconnectPage } from '#/integrations/pages/connect/ChromeDisconnectPage';
import { ChromeEmailedNotice } from '#/integrations/pages/connect/ChromeEmailedNotice';
import { ChromeInstallInstructions } from '#/integrations/pages/connect/ChromeInstallInstructions';
import { ChromeReconnectPage } from '#/integrations/pages/connect/ChromeReconnectPage';
import { ChromeAccountsList } from './AccountLists';
import { SettingsPageShell } from './SettingsPageShell';
import { useAccountSettings } from './useAccountSettings';
import { useMountEffect } from '#/core/utils/useMountEffect';

const KEY = INTEGRATION_KEYS.chrome;
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The Chrome extension's accounts, its first connection and install steps. */
export function ChromeSyncPage({ controller, route }: PageProps) {
  const [args] = useState(() => readPageArgs(controller, route));
  // A disconnect argument is handed on only if it is a record; other values become undefined.
  const core = useAccountSettings(controller, 'chrome', KEY, isRecord(args.disconnect) ? (args.disconnect) : undefined);
  // Only a literal true counts for these two flags, so a string such as "true" leaves them off.
  const [isReconnect, setReconnect] = useState(args.reconnect === true);
  const [showAccounts, setShowAccounts] = useState(args.isActive === true);
  const goBack = () => controller.goBack();
  const download = () => downloadOrEmailURL(controller, 'chrome', AppConfig.CHROME_DOWNLOAD_URL);
  // Kept in a ref so that a second run of the mount effect, as in React's strict development mode,
  // does not save and download again.
  const connected = useRef(false);
  useMountEffect(() => {
    if (connected.current || args.isActive || args.reconnect || args.disconnect) return;
    connected.current = true;
    saveSwitches(controller, { [KEY]: true }, () => download());
  });
  // Switches to the list at once and reads the accounts again, since the ones held may predate the
  // installation.
  const showAccountsPage = () => {
    setShowAccounts(true);
    core.readAgain();
  };
  const onDone = async () => {
    // A failed save keeps the install steps on screen. After a successful one the settings are
    // fetched first, and their callback opens the list.
    const isSaved = await core.saveIntegrations({ [KEY]: true, isEnabled: true, isConnected: true });
    if (isSaved) void controller.getApiData('settings', {}, showAccountsPage);
  };

  let view;
  if (core.disconnectAccount) {
    view = (
      <ChromeDisconnectPage showDisconnectPage={() => core.showDisconnectPage()} disconnectAccount={core.turnOff} confirmUninstall={core.removeAndLeave} isBusy={core.isBusy} />
    );
  } else if (isReconnect) {
    // Leaves the reconnect view as the download starts. What appears then depends on showAccounts:
    // the list if the page was opened with isActive true, otherwise the install steps or the
    // e-mail notice.
    const reinstall = () => {
      setReconnect(false);
      download();
    };
    view = <ChromeReconnectPage account={text(args.title) ?? text(core.snoozeAccount?.name)} goBack={goBack} showInstructions={reinstall} />;
  } else {
    // Pressing an account opens the reconnect view only when isOldIntegration holds for it. On the
    // web the install steps end in onDone and its save; elsewhere the notice goes straight to the
    // list without another save.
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
          isWeb ? (
            <ChromeInstallInstructions onButtonPress={() => void onDone()} isBusy={core.isBusy} />
          ) : (
            <ChromeEmailedNotice onButtonPress={showAccountsPage} />
          )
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
