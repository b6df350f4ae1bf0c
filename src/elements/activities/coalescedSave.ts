/** A save that waits for a pause in the changes; at most one is pending. */
export type CoalescedSave = {
  /** Starts the wait again; the save is built when it ends. */
  schedule: () => void;
  isPending: () => boolean;
  /** Ends a pending wait at once, as when the page is left: the change is not lost. */
  flush: () => void;
  cancel: () => void;
};

export type CoalescedSaveOptions<Body> = {
  delayMs: number;
  /** The body of the page as it is when the wait ends; nothing when the page is not valid then. */
  build: () => Body | undefined;
  send: (body: Body) => void;
  /** A later change made the page invalid meanwhile: nothing is sent. */
  onRefused?: () => void;
};

/**
 * Changes inside the pause make one save carrying the last state. The page is checked again when the
 * wait ends, so a change that made it invalid meanwhile sends nothing.
 */
export function createCoalescedSave<Body>({ delayMs, build, send, onRefused }: CoalescedSaveOptions<Body>): CoalescedSave {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const fire = () => {
    timer = undefined;
    const body = build();
    if (body === undefined) onRefused?.();
    else send(body);
  };
  return {
    schedule: () => {
      cancel();
      timer = setTimeout(fire, delayMs);
    },
    isPending: () => timer !== undefined,
    flush: () => {
      if (timer === undefined) return;
      cancel();
      fire();
    },
    cancel,
  };
}
