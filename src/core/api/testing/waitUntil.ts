/** How long a test waits on the local service before it gives up; CI machines can be slow. */
export const WAIT_LIMIT_MS = 20_000;

/**
 * Lets the sockets and the app run, one `step` at a time, until `isDone` holds. The step by default
 * yields one turn of the event loop; a screen test passes one wrapped in `act`.
 */
export async function waitUntil(
  isDone: () => boolean,
  what: string,
  step: () => Promise<void> = () => new Promise((resolve) => setImmediate(resolve)),
): Promise<void> {
  const deadline = Date.now() + WAIT_LIMIT_MS;
  while (!isDone()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await step();
  }
}
