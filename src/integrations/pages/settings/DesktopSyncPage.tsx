/*
 * Manages the desktop devices, or offers the download links when the page is not opened as active.
 * The disconnect page takes precedence over the reconnect page, and both over the links and the
 * list. Device changes go through core, while local state decides between reconnecting, links and
 * list.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import type { PageProps } from '#/core/navigation/pageProps';
import type { IntegrationAccount } from '#/core/state/AppState';
import { isOldIntegration } from '#/integrations/services/integrationQueries';
import { INTEGRATION_KEYS } from '#/integrations/services/integrationKeys';
import { PageHeader } from '#/ui/header/PageHeader';
import { readPageArgs } from '#/integrations/pages/pageArgs';
import { DesktopDisconnectPage } from '#/integrations/pages/connect/DesktopDisconnectPage';
import { DesktopDownloadView } from '#/integrations/pages/connect/DesktopDownloadView';
import { DesktopReconnectPage } from '#/integrations/pages/connect/DesktopReconnectPage';
import { DesktopDevicesList } from './AccountLists';
import { SettingsPageShell } from './SettingsPageShell';
import { useAccountSettings } from './useAccountSettings';

const KEY = INTEGRATION_KEYS.desktop;
const TITLE = 'Desktop Sync';
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The desktop agent's devices: switch, snooze, rename, clear, remove. */
export function DesktopSyncPage({ controller, route }: PageProps) {
  const [args] = useState(() => readPageArgs(controller, route));
  const core = useAccountSettings(controller, 'desktop', KEY);
  const [isReconnect, setReconnect] = useState(args.reconnect === true);
  // The links are the default: only isActive set to exactly true opens the device list first.
  const [showDownloadLinks, setShowDownloadLinks] = useState(args.isActive !== true);
  const goBack = () => controller.goBack();
  // Pressing a device that isOldIntegration does not consider old has no effect. For an old one
  // the reconnect page replaces the whole view, header included.
  const editDevice = (device: IntegrationAccount) => {
    if (isOldIntegration(device.isConnected, device.last_updated)) setReconnect(true);
  };

  let view;
  // Tested before isReconnect, so a disconnect can also show over a pending reconnect, which
  // returns once the disconnect account is cleared.
  if (core.disconnectAccount) {
    view = (
      <DesktopDisconnectPage
        showDisconnectPage={() => core.showDisconnectPage()}
        disconnectAccount={core.turnOff}
        confirmUninstall={() => void core.removeAndReload()}
        isBusy={core.isBusy}
      />
    );
  } else if (isReconnect) {
    // The title argument names the device; without a string there, the name of core.snoozeAccount
    // is used, and otherwise none.
    view = <DesktopReconnectPage account={text(args.title) ?? text(core.snoozeAccount?.name)} controller={controller} goBack={goBack} />;
  } else {
    view = (
      <View style={{ flex: 1 }}>
        <PageHeader {...pageHeaderActions(controller)} title={TITLE} subTitle="Get insights from your desktop activity" goBack={goBack} isLoading={core.isBusy} />
        {showDownloadLinks ? (
          <DesktopDownloadView
            controller={controller}
            showAccounts={() => {
              // The devices are read again on the way to the list, so one installed while the
              // links were showing can appear.
              setShowDownloadLinks(false);
              core.readAgain();
            }}
          />
        ) : (
          <DesktopDevicesList
            controller={controller}
            accounts={core.accounts}
            showDownloadLinks={() => setShowDownloadLinks(true)}
            toggleAccountStatus={core.toggleAccountStatus}
            disconnectAccount={core.showDisconnectPage}
            editDevice={editDevice}
            saveIntegrations={(fields, options) => void core.saveIntegrations(fields, options)}
            isBusy={core.isBusy}
          />
        )}
      </View>
    );
  }
  return (
    <SettingsPageShell controller={controller} core={core} integrationKey={KEY} showsOverlay testID="desktop-sync-page">
      {view}
    </SettingsPageShell>
  );
}
