import { checkStoredState } from '#/core/api/replyRecords';
import { isRecord } from '#/core/api/types';
import { AppConfig } from '#/core/config/AppConfig';
import { log, logError } from '#/core/log/log';
import { isWeb } from '#/core/platform/platform';
import { Storage } from '#/core/storage/Storage';
import { secureSlices } from '#/core/storage/secureSlices';
import type { AppState, StatePatch } from '#/core/state/AppState';
import { packState, parseStoredState, persistedText } from '#/core/state/persistedState';
import { applyRestoreRules } from '#/core/state/restoreRules';
import { newUuid } from '#/core/utils/uuid';

export const STATE_KEY = 'state';
export const SAVE_DELAY_MS = 5000;

/** What the store needs of the controller whose state it keeps. */
export type StateOwner = {
  state: AppState;
  emptyState(installId?: string): AppState;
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
  /** Text last written to the device store. */
  lastKnownState: string | undefined;
  /** Newest text taken for a save (when a save timer fired or the state was flushed). */
  stateToSave: string | undefined;
  /** Settles once the stored state has been read. */
  restored: Promise<void> = Promise.resolve();
  /** Saves asked for so far, and how many of them the newest taken text covers. */
  private changes = 0;
  private takenChanges = 0;
  private secretsWritten: SecretValues = {};
  private secretsToSave: SecretValues = {};

  constructor(private readonly owner: StateOwner) {}

  restore(): void {
    this.restored = this.readStoredState();
  }

  private async readStoredState(): Promise<void> {
    try {
      const stored = await Storage.getItem(STATE_KEY);
      log('Read stored state.');
      let record: AppState;
      if (stored === null || stored === undefined || stored === 'null') {
        record = this.owner.emptyState();
        log('Using empty state');
      } else {
        const parsed = await parseStoredState(stored);
        if (!isRecord(parsed)) throw new Error('Stored state is not a record');
        record = checkStoredState(parsed) as AppState;
      }
      for (const key of secureSlices.keys) {
        const secret = await secureSlices.read(key);
        this.secretsWritten[key] = secret;
        if (secret) record[key] = secret;
      }
      const restored = applyRestoreRules(record, newUuid);
      log(`Current stored page ${restored.currentScreen}`);
      log(`Stored user ${restored.currentUser ?? 'null'}`);
      this.owner.setState(restored);
    } catch (error) {
      logError(error);
      log('Failed reading stored state, using empty');
      this.owner.setState(this.owner.emptyState(newUuid()));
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
   * since the last text was taken writes that text unless it is written already.
   */
  save(delay: number = SAVE_DELAY_MS): Promise<void> {
    this.changes += 1;
    return new Promise((resolve) => {
      setTimeout(() => {
        this.restored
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
    // Taken from the state as it is then: some changes are made in place and schedule no save.
    return this.restored.then(() => {
      this.takeCurrentState();
      return this.writeNewestState();
    });
  }

  private async writeNewestState(): Promise<void> {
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
    if (text === undefined || text === this.lastKnownState) return;
    this.lastKnownState = text;
    try {
      await Storage.setItem(STATE_KEY, isWeb && AppConfig.PACK_STATE ? await packState(text) : text);
    } catch (error) {
      // Not written after all: the next save writes this text again.
      logError('Failed writing state', error);
      if (this.lastKnownState === text) this.lastKnownState = undefined;
    }
  }
}
