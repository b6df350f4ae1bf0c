import { AppConfig } from '#/core/config/AppConfig';
import { Settings } from '#/core/config/settings';
import { logError } from '#/core/log/log';
import type { CrashReporter } from './crashReporter.types';

/** The part of a Bugsnag client the wrapper uses; the phone and web clients both offer it. */
export type BugsnagClient = {
  start(options: { apiKey: string; releaseStage: string; enabledReleaseStages: string[] }): unknown;
  setUser(id?: string, email?: string, name?: string): void;
  notify(error: Error): void;
};

export const CRASH_REPORT_OPTIONS = { releaseStage: 'production', enabledReleaseStages: ['production'] };

/** The wrapper around one Bugsnag client; with the flag off or no key every call does nothing. */
export function makeCrashReporter(
  client: () => BugsnagClient,
  enabled: boolean = AppConfig.ENABLE_BUGSNAG,
  apiKey: string = Settings.bugsnagApiKey,
): CrashReporter {
  let started = false;
  const isEnabled = () => enabled && apiKey !== '';
  return {
    isEnabled,
    initBugsNag() {
      // Started once per run; later calls (one per new user) find it running.
      if (!isEnabled() || started) return;
      try {
        client().start({ apiKey, ...CRASH_REPORT_OPTIONS });
        started = true;
      } catch (error) {
        logError('Crash reporting failed to start', error);
      }
    },
    setUser(user) {
      if (!isEnabled() || !user || !started) return;
      client().setUser(user, user, user);
    },
    notify(error) {
      if (!started) return;
      client().notify(error instanceof Error ? error : new Error(String(error)));
    },
  };
}
