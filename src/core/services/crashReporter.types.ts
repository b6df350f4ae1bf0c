/** The crash reporter: on only when crash reporting is enabled and its key is set. */
export type CrashReporter = {
  isEnabled(): boolean;
  initBugsNag(): void;
  setUser(user: string | null | undefined): void;
  notify(error: unknown): void;
};
