import { changedKeys, initialTrackPageState, type TrackPageState } from './trackPageState';

/**
 * The page state outside React, so that the handlers run (and are tested) without a screen. The page
 * draws from `getSnapshot` and redraws on every change.
 */
export class TrackPageStore {
  private current: TrackPageState = initialTrackPageState();
  private readonly listeners = new Set<() => void>();

  get state(): TrackPageState {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): TrackPageState => this.current;

  /** Merges the patch; `after` runs once the new state is in place. */
  setState(patch: Partial<TrackPageState>, after?: () => void): void {
    this.current = { ...this.current, ...patch };
    this.listeners.forEach((listener) => listener());
    after?.();
  }

  /**
   * Keeps what no part of the page draws from (the list a save works on, when the day was grouped)
   * without a redraw: every row takes the page's context, so any redraw draws the whole day again.
   */
  noteUndrawn(patch: Pick<Partial<TrackPageState>, 'allTimeslots' | 'lastUpdateTime'>): void {
    this.current = { ...this.current, ...patch };
  }

  /** Applies only the keys whose value changes; with none, nothing is redrawn. */
  updateStateKeys(patch: Partial<TrackPageState>): void {
    const changed = changedKeys(this.current, patch);
    if (changed) this.setState(changed);
  }
}
