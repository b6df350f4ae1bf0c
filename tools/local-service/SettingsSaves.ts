import { isRecord } from './jsonRecord';
import type { JsonRecord } from './jsonRecord';

// Members of a save that name the action, not a setting; and settings the service owns.
const ACTION_MEMBERS = new Set(['action', 'target', 'requestPage', 'requestArgs', 'redirectScreen', 'redirectPage', 'redirectArgs']);
const SERVICE_OWNED = new Set(['show_admin_tools', 'show_guide_tools', 'is_enabled', 'devices', 'has_scheduled_call']);

/**
 * Settings saves of this run ("save" with target "preferences" or "testing"), laid over the fixture's
 * settings, so a switched-off card or a seen tutorial stays so after the next refresh or a reload.
 * Testing fields that are records are kept as JSON text, as the service keeps them.
 */
export class SettingsSaves {
  private preferences: JsonRecord = {};
  private testing: JsonRecord = {};

  record(action: unknown): void {
    if (!isRecord(action) || action.action !== 'save') return;
    if (action.target !== 'preferences' && action.target !== 'testing') return;
    for (const [name, value] of Object.entries(action)) {
      if (ACTION_MEMBERS.has(name) || SERVICE_OWNED.has(name) || value === undefined) continue;
      if (action.target === 'preferences') this.preferences[name] = value;
      else this.testing[name] = isRecord(value) ? JSON.stringify(value) : value;
    }
  }

  applyTo(reply: JsonRecord): JsonRecord {
    if (!isRecord(reply.settings)) return reply;
    if (Object.keys(this.preferences).length === 0 && Object.keys(this.testing).length === 0) return reply;
    const settings = reply.settings;
    const testing = isRecord(settings.testing_preferences) ? settings.testing_preferences : {};
    return {
      ...reply,
      settings: { ...settings, ...this.preferences, testing_preferences: { ...testing, ...this.testing } },
    };
  }

  clear(): void {
    this.preferences = {};
    this.testing = {};
  }
}
