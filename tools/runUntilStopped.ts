// The common life of the local peers' command lines: start, then close cleanly on Ctrl-C or SIGTERM.

type Closable = { close(): Promise<void> };

export function runUntilStopped(start: () => Promise<Closable>): void {
  start()
    .then((running) => {
      const stop = (): void => {
        running.close().then(
          () => process.exit(0),
          () => process.exit(1),
        );
      };
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    })
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
