import type { ComponentType } from 'react';

/** The over-the-air update service behind the root; the web build has none. */
export type OtaUpdates = {
  decorate<P extends object>(component: ComponentType<P>): ComponentType<P>;
  /** Checks for an update and downloads it, to be installed at a later resume. */
  sync(): Promise<void>;
  restartApp(): void;
};
