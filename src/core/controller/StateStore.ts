import { replyChecks } from '#/core/api/replyChecks';
import { isRecord } from '#/core/api/types';
import { AppConfig } from '#/core/config/AppConfig';
import { log, logError } from '#/core/log/log';
import { isSignInWindow } from '#/core/login/signInWindow';
import { isWeb } from '#/core/platform/platform';
import { whenUserQuiet } from '#/core/platform/userQuiet';
import { Storage } from '#/core/storage/Storage';
import { secureSlices } from '#/core/storage/secureSlices';
import type { CardAction } from '#/core/api/types';
import type { AppState, StatePatch } from '#/core/state/AppState';
import { isPlainStoredText, packState, parseStoredState, persistedText } from '#/core/state/persistedState';
import { localIdOf, mergeQueue, QUEUE_KEYS, queueOf, withLocalIds, type QueuedEntry } from '#/core/state/queuedEntries';
import { applyRestoreRules } from '#/core/state/restoreRules';
import { tabSharing } from '#/core/storage/tabSharing';
import { newUuid } from '#/core/utils/uuid';
import { emptyAppState } from '#/core/state/emptyAppState';
import { STATE_KEY } from './stateKey';

export { STATE_KEY };
export const STATE_BACKUP_KEY = 'state_backup';
export const SAVE_DELAY_MS = 5000;
/** A timed save that falls inside a scroll waits for its end, at most this long more. */
export const SAVE_QUIET_WAIT_MS = 5000;
/** Waits before each new try of a failed read at start. */
export const READ_RETRY_DELAYS_MS = [500, 1000, 2000, 4000];

type StoredRead =
  | { kind: 'record'; record: AppState; stored?: string }
  | { kind: 'unreadable'; text: string; error: unknown }
  | { kind: 'failed'; error: unknown };

/** What the store needs of the controller whose state it keeps. */
export type StateOwner = {
  readonly state: Readonly<AppState>;
  setState(patch: StatePatch): void;
};

type SecretValues = Record<string, string | null>;

/** Stands for a secure value whose write failed; it equals no real value. */
const UNWRITTEN = '\u0000unwritten';

/**
 * The persisted state of one run: reads it back at start, and writes it on timers that are never
 * cancelled, the newest text once. Nothing is written before the stored state has been read.
 */
export class StateStore {
  /** Text last written to the device store (set as its write begins, so before a packed text lands). */
  lastKnownState: string | undefined;
  /** Plain text whose write has landed, and the stored form it was written as. */
  private landedText: string | undefined;
  private landedStored: string | undefined;
  /** Newest text taken for a save (when a save timer fired, the state was flushed or queues merged). */
  stateToSave: string | undefined;
  /** Settles once the stored state has been read. */
  restored: Promise<void> = Promise.resolve();
  /** Set when the stored state could not be read (or kept aside): nothing is written over it this run. */
  private writesHeld = false;
  /** Saves asked for so far, and how many of them the newest taken text covers. */
  private changes = 0;
  private takenChanges = 0;
  private secretsWritten: SecretValues = {};
  private secretsToSave: SecretValues = {};
  /** Local ids of queued entries seen in the stored state: one gone from it was sent by another tab. */
  private readonly storedIds = new Set<string>();
  /** Local ids of queued entries the service has answered in this run. */
  private readonly sentIds = new Set<string>();
  private stopFollowing: (() => void) | undefined;

  constructor(private readonly owner: StateOwner) {}

  /** Notes entries the service answered, so no merge with the stored queue brings them back. */
  markSent(ids: Iterable<string>): void {
    for (const id of ids) this.sentIds.add(id);
  }

  /**
   * Merges the stored queues into this tab's (another tab may have queued or sent entries); true when
   * changed. A plain text is merged at once, a packed one when inflated.
   */
  private mergeStoredQueues(stored: string | null | undefined): Promise<boolean> {
    if (stored && !isPlainStoredText(stored)) return parseStoredState(stored).then((record) => this.mergeStoredRecord(record), () => false);
    let record: unknown;
    try {
      record = stored ? JSON.parse(stored) : {};
    } catch {
      return Promise.resolve(false);
    }
    return Promise.resolve(this.mergeStoredRecord(record));
  }

  private mergeStoredRecord(record: unknown): boolean {
    if (!isRecord(record)) return false;
    let changed = false;
    for (const key of QUEUE_KEYS) {
      // Named as at restore, so a text an older build wrote gives the same ids here.
      const storedQueue = withLocalIds(queueOf(record[key]));
      const own = (Array.isArray(this.owner.state[key]) ? this.owner.state[key] : []) as QueuedEntry[];
      const merged = mergeQueue(own, storedQueue, this.storedIds, this.sentIds);
      this.noteStored(storedQueue);
      if (merged.length === own.length && merged.every((entry, index) => entry === own[index])) continue;
      changed = true;
      // Replaced, never changed in place; requests in flight take their entries off by id.
      this.owner.setState(key === 'offlineActions' ? { offlineActions: merged as CardAction[] } : { uploadData: merged });
    }
    return changed;
  }

  private noteStored(entries: readonly QueuedEntry[]): void {
    for (const entry of entries) {
      const id = localIdOf(entry);
      if (id) this.storedIds.add(id);
    }
  }

  /** Reads the stored queues again and merges them into this tab's. */
  syncQueues(): Promise<void> {
    if (!tabSharing.shared) return Promise.resolve();
    return this.restored
      .then(async () => {
        if (this.writesHeld) return;
        await this.mergeStoredQueues(await Storage.getItem(STATE_KEY));
      })
      .catch((error: unknown) => logError('Failed reading the stored queues', error));
  }

  private followOtherTabs(): void {
    if (!tabSharing.shared || this.stopFollowing) return;
    this.stopFollowing = tabSharing.onStoredChange(STATE_KEY, (text) => {
      void this.mergeStoredQueues(text);
    });
  }

  restore(): void {
    this.restored = this.readStoredState();
  }

  private async readStoredState(): Promise<void> {
    for (let attempt = 0; ; attempt += 1) {
      const read = await this.readOnce();
      if (read.kind === 'record') {
        const restored = applyRestoreRules(read.record, newUuid);
        log(`Current stored page ${restored.currentScreen}`);
        log(`Stored user ${restored.currentUser ?? 'null'}`);
        for (const key of QUEUE_KEYS) this.noteStored(queueOf(restored[key]));
        this.owner.setState(restored);
        // Its queues are this tab's now: leaving soon after start need not inflate it again.
        this.landedStored = read.stored;
        this.followOtherTabs();
        return;
      }
      if (read.kind === 'unreadable') {
        logError(read.error);
        log('Failed reading stored state, using empty');
        // Kept aside first: an empty state is about to be written over it.
        if (!(await this.keepBackup(read.text))) this.writesHeld = true;
        this.owner.setState(emptyAppState(newUuid(), this.owner.state));
        this.followOtherTabs();
        return;
      }
      logError('Failed reading stored state', read.error);
      if (attempt >= READ_RETRY_DELAYS_MS.length) {
        // The stored state may still be whole: this run writes nothing over it.
        log('Stored state not readable now, nothing is written this run');
        this.writesHeld = true;
        this.owner.setState(emptyAppState(newUuid(), this.owner.state));
        return;
      }
      await new Promise((resolve) => setTimeout(resolve, READ_RETRY_DELAYS_MS[attempt]));
    }
  }

  /** One read of the stored text and the secure values; a failed read is told apart from bad text. */
  private async readOnce(): Promise<StoredRead> {
    let stored: string | null | undefined;
    const secrets: SecretValues = {};
    try {
      stored = await Storage.getItem(STATE_KEY);
      log('Read stored state.');
      for (const key of secureSlices.keys) secrets[key] = await secureSlices.read(key);
    } catch (error) {
      return { kind: 'failed', error };
    }
    let record: AppState;
    if (stored === null || stored === undefined || stored === 'null') {
      record = emptyAppState(undefined, this.owner.state);
      log('Using empty state');
    } else {
      // Loaded while the text is read; nothing stored (a visitor) needs none. A failed load is a failed read, tried again.
      const checks = replyChecks();
      checks.catch(() => undefined);
      let parsed: unknown;
      try {
        parsed = await parseStoredState(stored);
      } catch (error) {
        return { kind: 'unreadable', text: stored, error };
      }
      if (!isRecord(parsed)) return { kind: 'unreadable', text: stored, error: new Error('Stored state is not a record') };
      try {
        record = (await checks).checkStoredState(parsed) as AppState;
      } catch (error) {
        return { kind: 'failed', error };
      }
    }
    for (const key of secureSlices.keys) {
      const secret = secrets[key] ?? null;
      this.secretsWritten[key] = secret;
      if (secret) record[key] = secret;
    }
    return { kind: 'record', record, stored: stored ?? undefined };
  }

  private async keepBackup(text: string): Promise<boolean> {
    try {
      await Storage.setItem(STATE_BACKUP_KEY, text);
      log(`Kept the unreadable stored state under "${STATE_BACKUP_KEY}"`);
      return true;
    } catch (error) {
      logError('Failed keeping the unreadable stored state', error);
      return false;
    }
  }

  private currentSecrets(): SecretValues {
    const values: SecretValues = {};
    for (const key of secureSlices.keys) {
      const value = this.owner.state[key];
      values[key] = typeof value === 'string' && value !== '' ? value : null;
    }
    return values;
  }

  private secretsDiffer(values: SecretValues): boolean {
    return secureSlices.keys.some((key) => (values[key] ?? null) !== (this.secretsWritten[key] ?? null));
  }

  /**
   * Makes the state as it is now the newest waiting text. Taken even when that text is written already,
   * so a timer still waiting never writes an older text over a state that went back.
   */
  private takeCurrentState(): void {
    this.takenChanges = this.changes;
    this.stateToSave = persistedText(this.owner.state, isWeb, secureSlices.keys);
    this.secretsToSave = this.currentSecrets();
  }

  /**
   * Schedules a write of the state. Every call starts its own timer (never cancelled). The state is turned
   * into its text once per save, when a timer fires, not once per change: a timer that finds no change
   * since the last text was taken writes that text unless it is written already. A timer that fires
   * while the user scrolls waits for the scroll's end (a few seconds at most): the text is taken then.
   */
  save(delay: number = SAVE_DELAY_MS): Promise<void> {
    this.changes += 1;
    return new Promise((resolve) => {
      setTimeout(() => {
        this.restored
          .then(() => whenUserQuiet(SAVE_QUIET_WAIT_MS))
          .then(() => {
            if (this.takenChanges !== this.changes) this.takeCurrentState();
            return this.writeNewestState();
          })
          .then(resolve, resolve);
      }, delay);
    });
  }

  /**
   * Writes the newest text now, for when the app leaves the screen: a closed tab or a phone that ends the
   * app in the background would otherwise lose the last five seconds of changes. The waiting timers then
   * find their text written. Still nothing before the stored state has been read.
   */
  flush(): Promise<void> {
    // Taken from the state as it is now: some changes are made in place and schedule no save.
    this.takeCurrentState();
    return this.restored.then(() => this.writeNewestState(true));
  }

  private async writeNewestState(isLeaving = false): Promise<void> {
    // A sign-in popup's copy is older than its opener's: written as it closes, it would bring back a signed-out user.
    if (this.writesHeld || isSignInWindow()) return;
    const text = this.stateToSave;
    const secrets = this.secretsToSave;
    if (this.secretsDiffer(secrets)) {
      for (const key of secureSlices.keys) {
        if ((secrets[key] ?? null) === (this.secretsWritten[key] ?? null)) continue;
        this.secretsWritten[key] = secrets[key];
        secureSlices.write(key, secrets[key]).catch((error: unknown) => {
          logError('Failed writing secure state', error);
          // Marked as differing from any value, a cleared token included, so the next save writes it again.
          if (this.secretsWritten[key] === secrets[key]) this.secretsWritten[key] = UNWRITTEN;
        });
      }
    }
    if (!tabSharing.shared) {
      await this.writeText(text, isLeaving);
      return;
    }
    // Another tab may have queued or sent entries since: its queue is merged in, never written over.
    // Read, merge and write follow one another without waiting for a task (no lock), so the write
    // of a page that is being closed still happens; only a packed text of another tab waits for its
    // inflate.
    let stored: string | null = null;
    try {
      stored = await Storage.getItem(STATE_KEY);
    } catch (error) {
      logError('Failed reading the stored queues', error);
    }
    // This tab's own packed text needs no inflate: its queues were merged when it was written, and no
    // other tab wrote since. Inflating it again took a long task from every timed save.
    const isOwnText = stored !== null && stored === this.landedStored;
    if (!isOwnText && (await this.mergeStoredQueues(stored))) this.takeCurrentState();
    await this.writeText(this.stateToSave, isLeaving);
  }

  /** The packed text; the plain one where the browser cannot pack (no compression streams), so it is still written. */
  private async packed(text: string): Promise<string> {
    try {
      return await packState(text);
    } catch (error) {
      logError('Packing the state failed, stored plain', error);
      return text;
    }
  }

  private async writeText(text: string | undefined, isLeaving = false): Promise<void> {
    if (text === undefined) return;
    // A timed save may still be packing this text: on leaving it is written plain now instead of waiting.
    if (text === (isLeaving ? this.landedText : this.lastKnownState)) return;
    this.lastKnownState = text;
    try {
      // Packing waits for the browser's compression stream, which a closing page may not live to see:
      // a text written on leaving is stored plain (read in either form) and a later save packs again.
      const stored = isWeb && AppConfig.PACK_STATE && !isLeaving ? await this.packed(text) : text;
      // A newer text was taken while this one was packed: the older must not land after it.
      if (this.lastKnownState !== text) return;
      await Storage.setItem(STATE_KEY, stored);
      this.landedText = text;
      this.landedStored = stored;
      // Only what this text holds: entries queued after it was taken are not stored yet.
      if (tabSharing.shared) await this.mergeStoredQueues(text);
    } catch (error) {
      // Not written after all: the next save writes this text again.
      logError('Failed writing state', error);
      if (this.lastKnownState === text) this.lastKnownState = undefined;
    }
  }
}
