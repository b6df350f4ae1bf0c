import { isRecord } from './jsonRecord';
import type { JsonRecord } from './jsonRecord';

export const NOT_ADMIN = 'Admin tools are not enabled for this account';
export const DELETE_WHILE_IMPERSONATING = 'The account cannot be deleted while impersonating another user';

const isOn = (value: unknown) => value === true || value === 1 || value === '1';

/** Whether the signed-in user's own settings grant the admin or guide tools. */
export function grantsTools(settings: unknown): boolean {
  return isRecord(settings) && (isOn(settings.show_admin_tools) || isOn(settings.show_guide_tools));
}

/** Another user's data asked for: the common body names someone else. */
function impersonates(body: JsonRecord): boolean {
  return typeof body.impersonate === 'string' && body.impersonate !== '' && body.impersonate !== body.user;
}

/** An action that only admins and guides may send. */
function isAdminAction(action: unknown): boolean {
  if (!isRecord(action)) return false;
  if (action.action === 'impersonate' || action.action === 'clear_caches') return true;
  return action.action === 'save' && (action.target === 'user' || (action.target === 'preferences' && action.target_email !== undefined));
}

/**
 * The admin side of the service: refuses admin actions and impersonation from users without the tools
 * flags, applies the accounts' changes to the `users` slice, and deletes only the signed-in account.
 */
export class AdminActions {
  private readonly accounts = new Map<string, JsonRecord>();
  private readonly created: JsonRecord[] = [];
  private readonly deleted = new Set<string>();

  /** The error to answer a request with, or nothing when it may go on. */
  refusal(body: unknown, settings: unknown): string | undefined {
    if (!isRecord(body)) return undefined;
    const tools = grantsTools(settings);
    if (impersonates(body) && !tools) return NOT_ADMIN;
    const actions = [body.action, ...(Array.isArray(body.offlineActions) ? body.offlineActions : [])];
    if (!tools && actions.some(isAdminAction)) return NOT_ADMIN;
    const action = body.action;
    if (isRecord(action) && action.target === 'account' && action.operation === 'delete' && impersonates(body)) return DELETE_WHILE_IMPERSONATING;
    return undefined;
  }

  record(user: unknown, action: unknown): void {
    if (!isRecord(action) || action.action !== 'save') return;
    if (action.target === 'account' && action.operation === 'delete' && typeof user === 'string') {
      // The signed-in account, whatever the action names.
      this.deleted.add(user);
      return;
    }
    if (action.target !== 'user') return;
    if (action.createByGuide === true && typeof action.email === 'string') {
      this.created.push({ email: action.email, enabled: 0, days_confirmed: 0 });
      return;
    }
    const email = typeof action.edit_id === 'string' ? action.edit_id : action.email;
    if (typeof email !== 'string') return;
    const change = this.accounts.get(email) ?? {};
    if (action.unlock === true) change.enabled = 1;
    if (typeof action.enabled === 'boolean') change.enabled = action.enabled ? 1 : 0;
    for (const field of ['churned', 'has_scheduled_call', 'marketing_email_flag'] as const) {
      if (typeof action[field] === 'boolean') change[field] = action[field] ? 1 : 0;
    }
    this.accounts.set(email, change);
  }

  isDeleted(user: unknown): boolean {
    return typeof user === 'string' && this.deleted.has(user);
  }

  /** The `users` slice as this run changed it. */
  applyTo(reply: JsonRecord): JsonRecord {
    if (!Array.isArray(reply.users)) return reply;
    const users = [...reply.users, ...this.created].map((user) => (isRecord(user) && typeof user.email === 'string' ? { ...user, ...this.accounts.get(user.email) } : user));
    return { ...reply, users };
  }

  clear(): void {
    this.accounts.clear();
    this.created.length = 0;
    this.deleted.clear();
  }
}
