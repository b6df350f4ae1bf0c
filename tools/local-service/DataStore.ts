import { isRecord } from './jsonRecord';

/**
 * The per-user data store of "datastore" and "dataload": values kept as JSON text in this run, so a
 * page's stored choices (the reflection page's view and unit) survive a reload.
 */
export class DataStore {
  private readonly values = new Map<string, string>();

  record(user: unknown, action: unknown): void {
    if (!isRecord(action) || action.action !== 'datastore' || typeof action.key !== 'string') return;
    this.values.set(`${String(user)}\n${action.key}`, typeof action.value === 'string' ? action.value : JSON.stringify(action.value ?? null));
  }

  /** The reply of a "dataload": the kept text, or "null" when nothing was stored. */
  load(user: unknown, action: unknown): { status: string; value: string } | undefined {
    if (!isRecord(action) || action.action !== 'dataload' || typeof action.key !== 'string') return undefined;
    return { status: 'ok', value: this.values.get(`${String(user)}\n${action.key}`) ?? 'null' };
  }

  clear(): void {
    this.values.clear();
  }
}
