/*
 * Shows one of four views for a calendar type taken from the page arguments: confirmation of a
 * newly signed-in account, the disconnect page, one account's detail, or the account list. The
 * first of signInAccount, core.disconnectAccount and account that is set decides the view, and the
 * list is what remains. The views share the accounts, busy flag and save calls of core. Leaving
 * the confirmation depends on returnUrl, the route found beneath this page when it opened.
 */
import { useState } from 'react';
import type { PageProps } from '#/core/navigation/pageProps';
import { PageNames } from '#/core/navigation/PageNames';
import { useFocusRun } from '#/core/navigation/useFocusRun';
import type { IntegrationAccount } from '#/core/state/AppState';
import { reconnect } from '#/integrations/services/integrationAccounts';
import { INTEGRATION_KEYS } from '#/integrations/services/integrationKeys';
import { isNewUser } from '#/core/utils/userAge';
import { isRecord } from '#/core/utils/isRecord';
import { readPageArgs } from '#/integrations/pages/pageArgs';
import { CalendarAccountConfirm } from '#/integrations/pages/connect/CalendarAccountConfirm';
import { CalendarDisconnectPage } from '#/integrations/pages/connect/CalendarDisconnectPage';
import { CalendarAccountsList } from './AccountLists';
import { CalendarAccountDetail } from './CalendarAccountDetail';
import { calendarKind, routeBeneath } from './settingsRules';
import { SettingsPageShell } from './SettingsPageShell';
import { useAccountSettings } from './useAccountSettings';

/**
 * Anything but a non-empty string becomes undefined, so a missing calendarType falls back to the
 * Google key and a missing email opens no confirmation.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The accounts of Google, phone or Outlook calendars, their calendars, and a new account's confirmation. */
export function CalendarSyncPage({ controller, route, navigation }: PageProps) {
  // The arguments, the calendar type and returnUrl are worked out in state initializers, so they
  // keep their first values while the page stays mounted, even if the route or the stack changes.
  const [args] = useState(() => readPageArgs(controller, route));
  const [calendarType] = useState(() => text(args.calendarType) ?? INTEGRATION_KEYS.google);
  const autotrackKey = calendarKind(calendarType);
  const [returnUrl] = useState(() => routeBeneath(navigation, route?.name ?? PageNames.integrationsCalendar));
  const core = useAccountSettings(controller, autotrackKey, calendarType);
  // An email argument opens the page straight on the confirmation, before any list is shown.
  const [signInAccount, setSignInAccount] = useState<{ email: string } | undefined>(() => (text(args.email) ? { email: text(args.email) ?? '' } : undefined));
  const [account, setAccount] = useState<IntegrationAccount | undefined>();
  useFocusRun(navigation, () => core.readAgain());
  const goBack = () => controller.goBack();

  // The callback's third argument counts as the signed-in address only if it is a non-empty
  // string; otherwise signInAccount is cleared and no confirmation shows.
  const connectNewAccount = () =>
    reconnect(controller, calendarType, undefined, (_kind, _items, signedIn) => setSignInAccount(typeof signedIn === 'string' && signedIn ? { email: signedIn } : undefined));

  // Both pending views are cleared only once the settings have called back, after the accounts
  // were replaced, so the list never shows the old accounts in between. Devices that are not an
  // array count as no accounts.
  const reloadAccounts = () =>
    void controller.getApiData('settings', {}, (settings) => {
      const devices = isRecord(settings) && isRecord(settings.devices) ? settings.devices[autotrackKey] : undefined;
      core.replaceAccounts(Array.isArray(devices) ? devices : []);
      setSignInAccount(undefined);
      core.showDisconnectPage(undefined);
    });

  const onCalendarsContinue = async () => {
    const email = signInAccount?.email;
    if (returnUrl === PageNames.integrations) {
      // An address already in the list is saved under its own id: for an account with id 12 the
      // save carries id 12. An unknown address is sent as both account and id.
      const known = core.accounts.find((each) => each.email === email);
      // The save names the account it continues, so the service knows which one was chosen.
      const isSaved = await core.saveIntegrations({ [calendarType]: true, isEnabled: true, account: email, id: known?.id ?? email });
      // A failed save leaves signInAccount set, so the confirmation stays open for another try.
      if (!isSaved) return;
      reloadAccounts();
      return;
    }
    if (returnUrl === PageNames.integrationsMappingGame) {
      // Navigation waits in the callback, so the settings request is answered before the mapping
      // page opens.
      void controller.getApiData('settings', {}, () => controller.navigate(PageNames.integrationsMappingGame));
      return;
    }
    const created = controller.state.settings?.datetime_created;
    if (isNewUser(typeof created === 'string' ? created : undefined, Date.now())) controller.navigate(PageNames.homePage);
    else controller.goBack();
  };

  let view;
  if (signInAccount) {
    // The skip while the calendars load connects them all: the reloaded account list shows.
    view = (
      <CalendarAccountConfirm
        controller={controller}
        account={signInAccount}
        goBack={goBack}
        onContinue={() => void onCalendarsContinue()}
        onSkip={reloadAccounts}
        isBusy={core.isBusy}
      />
    );
  } else if (core.disconnectAccount) {
    // Checked before account, which stays set meanwhile: closing a disconnect page opened from the
    // detail leads back to that detail.
    view = (
      <CalendarDisconnectPage
        showDisconnectPage={() => core.showDisconnectPage()}
        turnOffAccount={core.turnOff}
        disconnectAccount={() => void core.removeAndReload()}
        isBusy={core.isBusy}
      />
    );
  } else if (account) {
    view = (
      <CalendarAccountDetail
        controller={controller}
        account={account}
        calendarType={calendarType}
        editAccount={setAccount}
        saveIntegrations={(fields, options) => void core.saveIntegrations(fields, options)}
        disconnectAccount={core.showDisconnectPage}
      />
    );
  } else {
    view = (
      <CalendarAccountsList
        controller={controller}
        accounts={core.accounts}
        calendarType={calendarType}
        autotrackKey={autotrackKey}
        goBack={goBack}
        editAccount={setAccount}
        disconnectAccount={core.showDisconnectPage}
        toggleAccountStatus={core.toggleAccountStatus}
        connectNewAccount={connectNewAccount}
        saveIntegrations={(fields, options) => void core.saveIntegrations(fields, options)}
        isBusy={core.isBusy}
      />
    );
  }
  return (
    <SettingsPageShell controller={controller} core={core} integrationKey={calendarType} showsOverlay testID="calendar-sync-page">
      {view}
    </SettingsPageShell>
  );
}

