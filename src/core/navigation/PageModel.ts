import { useEffect, useState } from 'react';
import { PageStore, usePageStore } from './PageStore';

/**
 * What every page model shares: its state in a `PageStore`, timers that end with the page, and the
 * closed flag that replies arriving after the page went read, so that they change nothing.
 */
export class PageModel<S extends object> {
  readonly store: PageStore<S>;
  isClosed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(initial: S) {
    this.store = new PageStore<S>(initial);
  }

  get state(): S {
    return this.store.state;
  }

  setState(patch: Partial<S>): void {
    if (!this.isClosed) this.store.setState(patch);
  }

  /** Runs `run` after the delay unless the page has closed by then; the returned function ends the wait. */
  later(run: () => void, delayMs: number): () => void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isClosed) run();
    }, delayMs);
    this.timers.add(timer);
    return () => {
      clearTimeout(timer);
      this.timers.delete(timer);
    };
  }

  /** The page is shown (again): replies and timers take effect. */
  open(): void {
    this.isClosed = false;
  }

  /** The page went: every pending timer ends, and later replies change nothing. */
  close(): void {
    this.isClosed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

/** Binds a page model to its view: made once, opened while the view is shown, and its state drawn. */
export function usePageModel<M extends PageModel<object>>(create: () => M): [M, M['state']] {
  const [model] = useState(create);
  useEffect(() => {
    model.open();
    return () => model.close();
  }, [model]);
  const state = usePageStore(model.store as PageStore<M['state']>);
  return [model, state];
}
