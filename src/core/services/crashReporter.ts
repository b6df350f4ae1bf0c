/*
 * Binds the shared crash-reporting wrapper to the phone build's Bugsnag client.
 */
import Bugsnag from '@bugsnag/expo';
import type { CrashReporter } from './crashReporter.types';
import { makeCrashReporter } from './crashReporterStart';

export const crashReporter = (makeCrashReporter(() => Bugsnag)) satisfies CrashReporter;
