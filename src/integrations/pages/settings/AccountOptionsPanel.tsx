/*
 * Offers the actions for one held account in an action sheet and carries them out, with a rename
 * dialog and a delete confirmation beside it. The caller owns the held account: the sheet can be
 * up only while account is set, and close is expected to clear it. Renaming and deleting go
 * through the controller directly, autotracking through the page's save with an undo, and
 * disconnecting is left to the page.
 */
import { useState } from 'react';
import type { Controller } from '#/core/controller/Controller';
import type { IntegrationAccount } from '#/core/state/AppState';
import { MoodColors } from '#/core/theme/MoodColors';
import { isFlagSet } from '#/elements';
import { INTEGRATION_KEYS } from '#/integrations/services/integrationKeys';
import { ConfirmDialog } from '#/ui/dialogs/ConfirmDialogBox';
import { ActionSheet, type ActionSheetOption } from '#/ui/sheets/ActionSheet';
import type { SaveOptions } from './useAccountSettings';
import { setOnAccounts } from './settingsRules';
import { RenameDeviceDialog } from './RenameDeviceDialog';

export type AccountOptionsPanelProps = {
  controller: Controller;
  account?: IntegrationAccount;
  accounts: readonly IntegrationAccount[];
  integrationName: string;
  disconnectAccount?: (account: IntegrationAccount) => void;
  /** The page's integration_source save, which undoes the change and says why when it fails. */
  saveIntegrations?: (fields: Record<string, unknown>, options?: SaveOptions) => void;
  close: () => void;
};

// The dialogs keep their own copy, so their subject stays put while the sheet closes.
const copyOf = (account: IntegrationAccount): IntegrationAccount => JSON.parse(JSON.stringify(account)) as IntegrationAccount;

const DELETE_TEXT = 'Tapping delete will erase all received data for this integration.\n      PLEASE BE VERY CAREFUL, THERE IS NO UNDO FOR THIS ACTION.';

/** The options of a long-pressed account: autotracking, a desktop alias, deleting its data, disconnecting. */
export function AccountOptionsPanel({ controller, account, accounts, integrationName, disconnectAccount, saveIntegrations, close }: AccountOptionsPanelProps) {
  const [renamed, setRenamed] = useState<IntegrationAccount | undefined>();
  const [toDelete, setToDelete] = useState<IntegrationAccount | undefined>();

  // Changes the records before the save and hands over an undo that writes the opposite value
  // back. With chrome as integrationName the field is autotrack_chrome, and a flag that was set is
  // sent as false.
  const toggleAutotrack = (held: IntegrationAccount) => {
    const isAutoTracked = !isFlagSet(held.isAutoTracked);
    setOnAccounts(accounts, held, 'isAutoTracked', isAutoTracked);
    saveIntegrations?.(
      { [`autotrack_${integrationName}`]: isAutoTracked, account: held.email, id: held.id, isAutoTracked },
      { undo: () => setOnAccounts(accounts, held, 'isAutoTracked', !isAutoTracked) },
    );
    close();
  };

  // Writes to the held account, not to the dialog's copy, so account must still be set when the
  // dialog answers. An empty alias is ignored and leaves renamed as it is.
  const rename = (alias: string) => {
    if (!alias || !account) return;
    account.name = alias;
    setRenamed(undefined);
    close();
    void controller.cardActionWithCallback({ action: 'save', target: 'integration_source', id: account.id, name: alias });
  };

  // Clearing the state closes the confirmation; held keeps the id for the request, and the refresh
  // waits for the request's callback.
  const deleteAll = () => {
    const held = toDelete;
    setToDelete(undefined);
    if (!held) return;
    controller.tracking.track('Delete integration');
    void controller.cardActionWithCallback({ action: 'save', target: 'integration_data', operation: 'delete-all', id: held.id }, () =>
      controller.cardAction({ action: 'refresh' }),
    );
  };

  const options: ActionSheetOption[] = [];
  if (account) {
    options.push({ text: isFlagSet(account.isAutoTracked) ? 'Stop Autotracking' : 'Start Autotracking', action: () => toggleAutotrack(account) });
    // Does not call close: rename needs the held account, and the sheet is hidden by renamed being
    // set instead.
    if (integrationName === INTEGRATION_KEYS.desktop) options.push({ text: 'Rename Device Alias', action: () => setRenamed(copyOf(account)) });
    if (isFlagSet(account.isEnabled)) {
      options.push({
        text: 'Delete All Integration Data',
        isDelete: true,
        // The confirmation gets its own copy because close clears the held account while the id is
        // still needed.
        action: () => {
          setToDelete(copyOf(account));
          close();
        },
      });
    }
    options.push({
      text: 'Disconnect Account',
      isDelete: true,
      // The closure keeps the account after close has cleared the selection, so closing first
      // loses nothing.
      action: () => {
        close();
        disconnectAccount?.(account);
      },
    });
  }
  return (
    <>
      <RenameDeviceDialog device={renamed} rename={rename} onClose={() => setRenamed(undefined)} />
      <ActionSheet isPanelActive={Boolean(account) && !renamed} close={close} options={options} testID="account-options" />
      <ConfirmDialog
        isOpen={Boolean(toDelete)}
        title="Are you sure?"
        description={DELETE_TEXT}
        confirmText="Delete"
        confirmTextColor={MoodColors.VeryBad}
        onClose={() => setToDelete(undefined)}
        onConfirm={deleteAll}
      />
    </>
  );
}
