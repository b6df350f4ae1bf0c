import type { CrashReporter } from './crashReporter.types';
import { makeCrashReporter } from './crashReporterStart';

// The phone client breaks the web build at start, so the web reports through the browser client,
// loaded only once reports are on: without a key it never reaches the browser.
export const crashReporter = makeCrashReporter(() => import('@bugsnag/js').then((module) => module.default)) satisfies CrashReporter;
