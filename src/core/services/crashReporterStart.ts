import { AppConfig } from '#/core/config/AppConfig';
import { Settings } from '#/core/config/settings';
import { logError, setLogSink } from '#/core/log/log';
import type { CrashReporter } from './crashReporter.types';

/** The part of a Bugsnag client the wrapper uses; the phone and web clients both offer it. */
export type BugsnagClient = {
  start(options: { apiKey: string; releaseStage: string; enabledReleaseStages: string[] }): unknown;
  setUser(id?: string, email?: string, name?: string): void;
  notify(error: Error): void;
  leaveBreadcrumb(message: string): void;
};

/** The client itself, or its module on its way (the web loads it only when reports are on). */
export type BugsnagSource = () => BugsnagClient | Promise<BugsnagClient>;

export const CRASH_REPORT_OPTIONS = { releaseStage: 'production', enabledReleaseStages: ['production'] };

/** The wrapper around one Bugsnag client; with the flag off or no key every call does nothing. */
export function makeCrashReporter(
  source: BugsnagSource,
  enabled: boolean = AppConfig.ENABLE_BUGSNAG,
  apiKey: string = Settings.bugsnagApiKey,
): CrashReporter {
  let isStarting = false;
  let client: BugsnagClient | undefined;
  let waitingUser: string | undefined;
  const isEnabled = () => enabled && apiKey !== '';
  const failed = (error: unknown) => logError('Crash reporting failed to start', error);
  const begin = (loaded: BugsnagClient) => {
    try {
      loaded.start({ apiKey, ...CRASH_REPORT_OPTIONS });
      client = loaded;
      if (waitingUser) loaded.setUser(waitingUser, waitingUser, waitingUser);
      setLogSink((line) => loaded.leaveBreadcrumb(line));
    } catch (error) {
      failed(error);
    }
  };
  return {
    isEnabled,
    initBugsNag() {
      // Started once per run; later calls (one per new user) find it running.
      if (!isEnabled() || isStarting) return;
      isStarting = true;
      try {
        const loaded = source();
        if (loaded instanceof Promise) loaded.then(begin, failed);
        else begin(loaded);
      } catch (error) {
        failed(error);
      }
    },
    setUser(user) {
      if (!isEnabled() || !user) return;
      if (client) client.setUser(user, user, user);
      else if (isStarting) waitingUser = user;
    },
    notify(error) {
      client?.notify(error instanceof Error ? error : new Error(String(error)));
    },
  };
}
