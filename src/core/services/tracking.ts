/** Analytics wrapper. Analytics is switched off by configuration, so every call does nothing. */
export type Tracking = {
  track(event: string, properties?: Record<string, unknown>): void;
  identify(user: string, traits?: Record<string, unknown>): void;
  screen(name: string): void;
};

export const tracking: Tracking = { track: () => undefined, identify: () => undefined, screen: () => undefined };
