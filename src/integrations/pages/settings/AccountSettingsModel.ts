import type { Controller } from '#/core/controller/Controller';
import { devicesOf } from '#/core/controller/userSettings';
import { PageModel } from '#/core/navigation/PageModel';
import { PageNames } from '#/core/navigation/PageNames';
import type { IntegrationAccount } from '#/core/state/AppState';
import { navigate } from '#/core/utils/pageLinks';
import type { SnoozeReply } from '#/integrations/pages/hub/snoozeTimes';
import { saveFailure } from '#/integrations/pages/hub/sourceSaves';
import { saveIntegrationSource } from '#/integrations/services/integrationRequests';
import { accountOnFields, removalFields, setOnAccounts, staysAfterRemoval } from './settingsRules';

export type SaveOptions = {
  reload?: boolean;
  /** Puts back what the user changed in place when the save did not go through. */
  undo?: () => void;
  onSaved?: () => void;
};

export type AccountSettingsState = {
  accounts: IntegrationAccount[];
  snoozeAccount: IntegrationAccount | undefined;
  disconnectAccount: IntegrationAccount | undefined;
  /** Saves and reloads on their way; the page is busy while any is. */
  pending: number;
  error: string | undefined;
  /** The rows show the state's records, changed in place: a new number draws them again. */
  revision: number;
};

/**
 * What the five settings pages share, without their drawing: the accounts of one `devices` entry, the
 * account being snoozed or disconnected, and saves that end their busy state, undo the switch and stay
 * when they fail.
 */
export class AccountSettingsModel extends PageModel<AccountSettingsState> {
  constructor(
    readonly controller: Controller,
    readonly devicesKey: string,
    readonly integrationKey: string,
    firstDisconnect?: IntegrationAccount,
  ) {
    super({ accounts: devicesOf(controller.state.settings, devicesKey), snoozeAccount: undefined, disconnectAccount: firstDisconnect, pending: 0, error: undefined, revision: 0 });
  }

  private redraw(): void {
    this.setState({ revision: this.state.revision + 1 });
  }

  private addPending(change: number): void {
    this.setState({ pending: this.state.pending + change });
  }

  readAgain = () => this.setState({ accounts: devicesOf(this.controller.state.settings, this.devicesKey) });
  replaceAccounts = (list: IntegrationAccount[]) => this.setState({ accounts: list });
  showDisconnectPage = (account?: IntegrationAccount) => this.setState({ disconnectAccount: account });
  turnOff = () => {
    if (this.state.disconnectAccount) this.setState({ snoozeAccount: this.state.disconnectAccount });
  };

  /** Sends the fields; true once the service took them. */
  saveIntegrations = async (fields: Record<string, unknown>, options: SaveOptions = {}): Promise<boolean> => {
    this.addPending(1);
    this.setState({ error: undefined });
    let isSaved = false;
    await saveIntegrationSource(this.controller, fields, (reply) => {
      this.addPending(-1);
      const failure = saveFailure(reply);
      if (failure) {
        options.undo?.();
        this.setState({ error: failure });
        this.redraw();
        return;
      }
      isSaved = true;
      options.onSaved?.();
      if (options.reload) void this.controller.getItems(PageNames.integrations);
    });
    return isSaved;
  };

  /** A switch turned on is saved (and turned back when that fails); one turned off asks how long first. */
  toggleAccountStatus = (account: IntegrationAccount, isOn: boolean) => {
    this.redraw();
    if (!isOn) {
      this.setState({ snoozeAccount: account });
      return;
    }
    const accounts = this.state.accounts;
    this.setState({ snoozeAccount: undefined, disconnectAccount: undefined });
    void this.saveIntegrations(accountOnFields(this.integrationKey, account), { undo: () => setOnAccounts(accounts, account, 'isEnabled', false) });
  };

  onCancel = (account: IntegrationAccount) => {
    setOnAccounts(this.state.accounts, account, 'isEnabled', true);
    this.setState({ snoozeAccount: undefined });
    this.redraw();
  };

  /** The snooze dialog's answer: sent as it is, then the integrations page; a failure turns the switch back on. */
  saveSnooze = (reply: SnoozeReply) => {
    const { snoozeAccount: account, accounts } = this.state;
    this.setState({ snoozeAccount: undefined });
    void this.saveIntegrations(reply, { reload: true, undo: () => account && setOnAccounts(accounts, account, 'isEnabled', true) });
  };

  /** Removal with a settings reload: stays on the list when more accounts remain, else the integrations page. */
  removeAndReload = async (): Promise<void> => {
    const account = this.state.disconnectAccount;
    if (!account) return;
    const countAtStart = this.state.accounts.length;
    const isSaved = await this.saveIntegrations(removalFields(this.integrationKey, account));
    if (!isSaved) return;
    this.addPending(1);
    let isAnswered = false;
    await this.controller.getApiData('settings', {}, () => {
      isAnswered = true;
      this.addPending(-1);
      this.setState({ snoozeAccount: undefined, disconnectAccount: undefined });
      if (staysAfterRemoval(countAtStart)) this.readAgain();
      else navigate(this.controller, PageNames.integrations);
    });
    // No settings came (the controller says why): the page is not left busy.
    if (!isAnswered) this.addPending(-1);
  };

  /** Removal followed by the bulk update that shows the integrations page. */
  removeAndLeave = () => {
    const account = this.state.disconnectAccount;
    if (account) void this.saveIntegrations(removalFields(this.integrationKey, account), { reload: true });
  };
}
