import Bugsnag from '@bugsnag/js';
import type { CrashReporter } from './crashReporter.types';
import { makeCrashReporter } from './crashReporterStart';

// The phone client breaks the web build at start, so the web reports through the browser client.
export const crashReporter = (makeCrashReporter(() => Bugsnag)) satisfies CrashReporter;
