import { useCallback } from 'react';
import { useAppStateChange } from '#/core/controller/useAppStateChange';
import type { Controller } from '#/core/controller/Controller';
import { usePageModel } from '#/core/navigation/PageModel';
import type { AppState, IntegrationAccount } from '#/core/state/AppState';
import { AccountSettingsModel } from './AccountSettingsModel';

export type { SaveOptions } from './AccountSettingsModel';

/** Binds the settings pages' shared model to a page; accounts that land while it shows (a slow first reply) are listed. */
export function useAccountSettings(controller: Controller, devicesKey: string, integrationKey: string, firstDisconnect?: IntegrationAccount) {
  const [model, state] = usePageModel(() => new AccountSettingsModel(controller, devicesKey, integrationKey, firstDisconnect));
  const devicesSlice = useCallback((appState: AppState) => appState.settings?.devices?.[devicesKey], [devicesKey]);
  useAppStateChange(controller, devicesSlice, model.readAgain, Object.is);
  return {
    accounts: state.accounts,
    snoozeAccount: state.snoozeAccount,
    disconnectAccount: state.disconnectAccount,
    isBusy: state.pending > 0,
    error: state.error,
    readAgain: model.readAgain,
    replaceAccounts: model.replaceAccounts,
    showDisconnectPage: model.showDisconnectPage,
    turnOff: model.turnOff,
    saveIntegrations: model.saveIntegrations,
    toggleAccountStatus: model.toggleAccountStatus,
    onCancel: model.onCancel,
    saveSnooze: model.saveSnooze,
    removeAndReload: model.removeAndReload,
    removeAndLeave: model.removeAndLeave,
  };
}

export type AccountSettings = ReturnType<typeof useAccountSettings>;
