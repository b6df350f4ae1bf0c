import { useCallback, useState } from 'react';
import { useAppStateChange } from '#/core/controller/useAppStateChange';
import type { Controller } from '#/core/controller/Controller';
import { PageNames } from '#/core/navigation/PageNames';
import type { AppState, IntegrationAccount } from '#/core/state/AppState';
import { navigate } from '#/core/utils/pageLinks';
import { saveIntegrationSource } from '#/integrations/services/integrationRequests';
import { saveFailure } from '#/integrations/pages/hub/sourceSaves';
import type { SnoozeReply } from '#/integrations/pages/hub/snoozeTimes';
import { accountOnFields, removalFields, setOnAccounts, staysAfterRemoval } from './settingsRules';
import { devicesOf } from '#/core/controller/userSettings';

export type SaveOptions = {
  reload?: boolean;
  /** Puts back what the user changed in place when the save did not go through. */
  undo?: () => void;
  onSaved?: () => void;
};

/**
 * What the five settings pages share: the accounts of one `devices` entry, the account being snoozed
 * or disconnected, and saves that end their busy state, undo the switch and stay when they fail.
 */
export function useAccountSettings(controller: Controller, devicesKey: string, integrationKey: string, firstDisconnect?: IntegrationAccount) {
  const read = () => devicesOf(controller.state.settings, devicesKey);
  const [accounts, setAccounts] = useState<IntegrationAccount[]>(read);
  const [snoozeAccount, setSnoozeAccount] = useState<IntegrationAccount | undefined>();
  const [disconnectAccount, setDisconnectAccount] = useState<IntegrationAccount | undefined>(firstDisconnect);
  const [pending, setPending] = useState(0);
  const [error, setError] = useState<string | undefined>();
  // The rows show the state's records, changed in place: a new number draws them again.
  const [, setRevision] = useState(0);
  const redraw = () => setRevision((value) => value + 1);

  const readAgain = () => setAccounts(read());
  // Accounts that land while the page shows (a slow first reply) are listed.
  const devicesSlice = useCallback((state: AppState) => state.settings?.devices?.[devicesKey], [devicesKey]);
  useAppStateChange(controller, devicesSlice, readAgain, Object.is);
  const replaceAccounts = (list: IntegrationAccount[]) => setAccounts(list);

  const saveIntegrations = async (fields: Record<string, unknown>, options: SaveOptions = {}): Promise<boolean> => {
    setPending((count) => count + 1);
    setError(undefined);
    let isSaved = false;
    await saveIntegrationSource(controller, fields, (reply) => {
      setPending((count) => count - 1);
      const failure = saveFailure(reply);
      if (failure) {
        options.undo?.();
        setError(failure);
        redraw();
        return;
      }
      isSaved = true;
      options.onSaved?.();
      if (options.reload) void controller.getItems(PageNames.integrations);
    });
    return isSaved;
  };

  const toggleAccountStatus = (account: IntegrationAccount, isOn: boolean) => {
    redraw();
    if (!isOn) {
      setSnoozeAccount(account);
      return;
    }
    setSnoozeAccount(undefined);
    setDisconnectAccount(undefined);
    void saveIntegrations(accountOnFields(integrationKey, account), { undo: () => setOnAccounts(accounts, account, 'isEnabled', false) });
  };

  const onCancel = (account: IntegrationAccount) => {
    setOnAccounts(accounts, account, 'isEnabled', true);
    setSnoozeAccount(undefined);
    redraw();
  };

  /** The snooze dialog's answer: sent as it is, then the integrations page; a failure turns the switch back on. */
  const saveSnooze = (reply: SnoozeReply) => {
    const account = snoozeAccount;
    setSnoozeAccount(undefined);
    void saveIntegrations(reply, { reload: true, undo: () => account && setOnAccounts(accounts, account, 'isEnabled', true) });
  };

  /** Removal with a settings reload: stays on the list when more accounts remain, else the integrations page. */
  const removeAndReload = async () => {
    const account = disconnectAccount;
    if (!account) return;
    const countAtStart = accounts.length;
    const isSaved = await saveIntegrations(removalFields(integrationKey, account));
    if (!isSaved) return;
    setPending((count) => count + 1);
    void controller.getApiData('settings', {}, () => {
      setPending((count) => count - 1);
      setSnoozeAccount(undefined);
      setDisconnectAccount(undefined);
      if (staysAfterRemoval(countAtStart)) readAgain();
      else navigate(controller, PageNames.integrations);
    });
  };

  /** Removal followed by the bulk update that shows the integrations page. */
  const removeAndLeave = () => {
    const account = disconnectAccount;
    if (account) void saveIntegrations(removalFields(integrationKey, account), { reload: true });
  };

  return {
    accounts,
    readAgain,
    replaceAccounts,
    snoozeAccount,
    setSnoozeAccount,
    disconnectAccount,
    showDisconnectPage: (account?: IntegrationAccount) => setDisconnectAccount(account),
    turnOff: () => disconnectAccount && setSnoozeAccount(disconnectAccount),
    isBusy: pending > 0,
    error,
    setError,
    redraw,
    saveIntegrations,
    toggleAccountStatus,
    onCancel,
    saveSnooze,
    removeAndReload,
    removeAndLeave,
  };
}

export type AccountSettings = ReturnType<typeof useAccountSettings>;
