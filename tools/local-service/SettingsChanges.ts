import { isRecord } from './jsonRecord';
import type { JsonRecord } from './jsonRecord';

// Members of a save that say what it is, not what it changes; and settings only the service sets.
const ACTION_MEMBERS = new Set(['action', 'target', 'screen', 'page', 'requestPage', 'requestArgs', 'redirectScreen', 'redirectPage', 'redirectArgs']);
const SERVICE_OWNED = new Set(['show_admin_tools', 'show_guide_tools', 'is_enabled', 'devices', 'has_scheduled_call']);

function changedFields(action: JsonRecord): JsonRecord {
  return Object.fromEntries(Object.entries(action).filter(([name, value]) => !ACTION_MEMBERS.has(name) && !SERVICE_OWNED.has(name) && value !== undefined));
}

/**
 * Settings a user changed in this run, laid over their fixture's settings: accepted terms, the
 * profile answers, preferences and testing preferences (whose records the service keeps as JSON
 * text), and finished tutorials. So a new user's first-use road survives a reload.
 */
export class SettingsChanges {
  private readonly byUser = new Map<string, JsonRecord>();

  record(user: unknown, action: unknown): void {
    if (typeof user !== 'string' || !isRecord(action) || action.action !== 'save') return;
    const changes = this.byUser.get(user) ?? {};
    const fields = changedFields(action);
    if (action.target === 'terms' && fields.agree === '1') {
      changes.terms_agreed = true;
      changes.terms_type = fields.terms_type;
    } else if (action.target === 'onboarding_info') {
      changes.nickname = fields.nickname;
      changes.country = fields.country;
    } else if (action.target === 'preferences' && action.target_email === undefined) {
      // An admin's save for another account (`target_email`) is not the admin's own setting.
      Object.assign(changes, fields);
    } else if (action.target === 'testing') {
      const kept = isRecord(changes.testing_preferences) ? changes.testing_preferences : {};
      const asText = Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, isRecord(value) ? JSON.stringify(value) : value]));
      changes.testing_preferences = { ...kept, ...asText };
    } else if (action.target === 'scheduled_call') {
      // The service marks the call as booked when the user starts booking it.
      changes.has_scheduled_call = true;
    } else if (action.target === 'profile') {
      if (typeof fields.name === 'string' && fields.name !== '') changes.nickname = fields.name;
      if (typeof fields.email === 'string' && fields.email !== '') changes.email_edited = fields.email;
    } else if (action.target === 'tutorials') {
      changes.tutorials = { ...(isRecord(changes.tutorials) ? changes.tutorials : {}), ...fields };
    } else {
      return;
    }
    this.byUser.set(user, changes);
  }

  applyTo(reply: JsonRecord, user: unknown): JsonRecord {
    const changes = typeof user === 'string' ? this.byUser.get(user) : undefined;
    if (!changes || !isRecord(reply.settings)) return reply;
    const settings = reply.settings;
    const testing = isRecord(changes.testing_preferences)
      ? { ...(isRecord(settings.testing_preferences) ? settings.testing_preferences : {}), ...changes.testing_preferences }
      : settings.testing_preferences;
    return { ...reply, settings: { ...settings, ...changes, testing_preferences: testing } };
  }

  clear(): void {
    this.byUser.clear();
  }
}
