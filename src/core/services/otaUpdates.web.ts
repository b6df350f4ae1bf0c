import type { OtaUpdates } from './otaUpdates.types';

// The web build is served fresh by the web server: no bundle updates, and a restart is a reload.
export const otaUpdates = {
  decorate: (component) => component,
  sync: async () => undefined,
  restartApp() {
    if (typeof window !== 'undefined') window.location.reload();
  },
} satisfies OtaUpdates;
