import { isRecord } from './jsonRecord';
import type { JsonRecord } from './jsonRecord';

/** The `devices` list that each integration key's saves change. */
const LIST_OF_KEY: Readonly<Record<string, string>> = {
  windows: 'desktop',
  calendar_google: 'google_calendar',
  calendar_native: 'mobile_calendar',
  outlook: 'outlook',
  chrome: 'chrome',
  slack: 'slack',
  health: 'apple_health',
};

/** The source names of the data each list's accounts send. */
const SOURCES_OF_LIST: Readonly<Record<string, string[]>> = {
  desktop: ['windows', 'macos', 'linux'],
  google_calendar: ['calendar_google'],
  mobile_calendar: ['calendar_native'],
  outlook: ['outlook'],
  chrome: ['chrome'],
  slack: ['slack'],
  apple_health: ['health'],
};

type Devices = Record<string, JsonRecord[]>;

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

function copyDevices(value: unknown): Devices {
  if (!isRecord(value)) return {};
  return Object.fromEntries(
    Object.entries(value).map(([list, accounts]) => [list, Array.isArray(accounts) ? (JSON.parse(JSON.stringify(accounts.filter(isRecord))) as JsonRecord[]) : []]),
  );
}

function eachAccount(devices: Devices, id: unknown, change: (account: JsonRecord) => void): void {
  for (const accounts of Object.values(devices)) for (const account of accounts) if (sameId(account.id, id)) change(account);
}

function setEnabled(account: JsonRecord, isOn: boolean, save: JsonRecord): void {
  account.isEnabled = isOn;
  if (isOn) {
    delete account.snooze;
    delete account.snooze_date;
  } else if (save.snooze_date !== undefined) {
    account.snooze_date = save.snooze_date;
    if (save.snooze !== undefined) account.snooze = save.snooze;
    else delete account.snooze;
  }
}

/** The calendars of a choice: keys "<id> <name>" to whether each is selected. */
function chosenCalendars(map: JsonRecord): JsonRecord[] {
  return Object.entries(map).map(([key, isSelected]) => {
    const blank = key.indexOf(' ');
    return { id: blank < 0 ? key : key.slice(0, blank), name: blank < 0 ? key : key.slice(blank + 1), isSelected: isSelected === true };
  });
}

/**
 * A Google account's calendar choice adds the account (or updates its calendars); its start-over,
 * which names the device list rather than the integration, removes it. Both name it by e-mail.
 */
function applyCalendarConnect(devices: Devices, save: JsonRecord): boolean {
  const email = save.account;
  if (save.type === 'google_calendar' && save.disconnect === true) {
    devices.google_calendar = (devices.google_calendar ?? []).filter((account) => account.email !== email);
    return true;
  }
  if (save.type !== 'calendar_google' || !isRecord(save.calendars)) return false;
  const list = (devices.google_calendar ??= []);
  const calendars = chosenCalendars(save.calendars);
  const known = list.find((account) => account.email === email);
  if (known) known.calendars = calendars;
  else list.push({ id: email, email, name: email, isEnabled: true, isConnected: true, last_updated: new Date().toISOString(), calendars });
  return true;
}

/** Applies one integration_source save to the accounts, as the service would. */
function applySave(devices: Devices, save: JsonRecord): void {
  const keys = Object.keys(save).filter((name) => name in LIST_OF_KEY && typeof save[name] === 'boolean');
  if (save.id === 'all') {
    for (const key of keys) for (const account of devices[LIST_OF_KEY[key]] ?? []) setEnabled(account, save[key] === true, save);
    return;
  }
  if (typeof save.account === 'string' && save.account !== '' && applyCalendarConnect(devices, save)) return;
  if (save.disconnect === true) {
    for (const [list, accounts] of Object.entries(devices)) devices[list] = accounts.filter((account) => !sameId(account.id, save.id));
    return;
  }
  if (save.streamId !== undefined) {
    eachAccount(devices, save.id, (account) => {
      for (const list of ['calendars', 'channels']) {
        const streams = account[list];
        if (Array.isArray(streams)) for (const stream of streams) if (isRecord(stream) && sameId(stream.id, save.streamId)) stream.isSelected = save.streamEnabled === true;
      }
    });
    return;
  }
  const autotrack = Object.keys(save).find((name) => name.startsWith('autotrack_'));
  if (autotrack) {
    eachAccount(devices, save.id, (account) => (account.isAutoTracked = save.isAutoTracked === true));
    return;
  }
  if (keys.length === 0 && typeof save.name === 'string') {
    eachAccount(devices, save.id, (account) => (account.name = save.name));
    return;
  }
  for (const key of keys) {
    const isOn = save[key] === true && save.isEnabled !== false;
    for (const account of devices[LIST_OF_KEY[key]] ?? []) if (sameId(account.id, save.id)) setEnabled(account, isOn, save);
  }
}

/**
 * The integration accounts as this run changed them, per user: switches, snoozes, renames,
 * autotracking, stream choices and removals, replayed over the fixture's `devices` in every later
 * bulk update, so the settings pages show after a reload what the user did.
 */
export class IntegrationAccounts {
  private readonly saves = new Map<string, JsonRecord[]>();

  /** Keeps an integration_source save; a delete-all of an account's data gives the sources to clear. */
  record(user: unknown, action: unknown, fixtureDevices: unknown): string[] | undefined {
    if (typeof user !== 'string' || !isRecord(action) || action.action !== 'save') return undefined;
    if (action.target === 'integration_source') {
      this.saves.set(user, [...(this.saves.get(user) ?? []), action]);
      return undefined;
    }
    if (action.target === 'integration_data' && action.operation === 'delete-all') {
      const devices = this.devicesOf(user, fixtureDevices);
      const list = Object.entries(devices).find(([, accounts]) => accounts.some((account) => sameId(account.id, action.id)))?.[0];
      return list ? SOURCES_OF_LIST[list] : undefined;
    }
    return undefined;
  }

  private devicesOf(user: string, fixtureDevices: unknown): Devices {
    const devices = copyDevices(fixtureDevices);
    for (const save of this.saves.get(user) ?? []) applySave(devices, save);
    return devices;
  }

  applyTo(reply: JsonRecord, user: unknown): JsonRecord {
    if (typeof user !== 'string' || !this.saves.has(user) || !isRecord(reply.settings)) return reply;
    return { ...reply, settings: { ...reply.settings, devices: this.devicesOf(user, reply.settings.devices) } };
  }

  clear(): void {
    this.saves.clear();
  }
}
