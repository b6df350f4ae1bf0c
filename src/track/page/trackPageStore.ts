import { PageStore } from '#/core/navigation/PageStore';
import { changedKeys, initialTrackPageState, type TrackPageState } from './trackPageState';

/** The track page's state, with the two writes only that page needs. */
export class TrackPageStore extends PageStore<TrackPageState> {
  constructor() {
    super(initialTrackPageState());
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
