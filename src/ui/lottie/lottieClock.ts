// The light player's timing: which frame of a document is shown at a moment, and when a play ends or
// loops. Plain, so the player's rules are tested without a browser.

export type ClockEvent = 'none' | 'loop' | 'finish';
export type Timeline = { start: number; end: number; rate: number };

export class LottieClock {
  private from: number;
  private to: number;
  private shown: number;
  private playingSince: number | undefined;
  private frameAtPlay: number;
  loop = false;
  speed = 1;
  direction: 1 | -1 = 1;

  constructor(private readonly timeline: Timeline) {
    this.from = timeline.start;
    this.to = timeline.end;
    this.shown = timeline.start;
    this.frameAtPlay = timeline.start;
  }

  get frame(): number {
    return this.shown;
  }

  get isPlaying(): boolean {
    return this.playingSince !== undefined;
  }

  /** Plays from the shown frame, or the segment `from`–`to`, or on from `from`. */
  play(now: number, from?: number, to?: number): void {
    if (from !== undefined && to !== undefined && from !== to) {
      this.from = Math.min(from, to);
      this.to = Math.max(from, to);
      this.direction = from < to ? 1 : -1;
      this.shown = from;
    } else {
      this.from = this.timeline.start;
      this.to = this.timeline.end;
      if (from !== undefined) this.shown = from;
      else if (this.isAtEnd()) this.shown = this.edge('start');
    }
    this.frameAtPlay = this.shown;
    this.playingSince = now;
  }

  /** Back to the first frame, stopped. */
  reset(): void {
    this.from = this.timeline.start;
    this.to = this.timeline.end;
    this.shown = this.edge('start');
    this.playingSince = undefined;
  }

  pause(now: number): void {
    if (this.playingSince === undefined) return;
    this.tick(now);
    this.playingSince = undefined;
  }

  /** Moves the shown frame to `now`; tells whether the play looped or finished on the way. */
  tick(now: number): ClockEvent {
    if (this.playingSince === undefined) return 'none';
    const length = this.to - this.from;
    if (length <= 0) {
      this.shown = this.from;
      this.playingSince = undefined;
      return 'finish';
    }
    // A play set to begin later holds its first frame until then.
    const travelled = (Math.max(0, now - this.playingSince) / 1000) * this.timeline.rate * this.speed;
    let frame = this.frameAtPlay + travelled * this.direction;
    const isPast = this.direction === 1 ? frame >= this.to : frame <= this.from;
    if (!isPast) {
      this.shown = frame;
      return 'none';
    }
    if (!this.loop) {
      this.shown = this.edge('end');
      this.playingSince = undefined;
      return 'finish';
    }
    const over = this.direction === 1 ? frame - this.to : this.from - frame;
    frame = this.edge('start') + (over % length) * this.direction;
    this.shown = frame;
    this.frameAtPlay = frame;
    this.playingSince = now;
    return 'loop';
  }

  private edge(which: 'start' | 'end'): number {
    return (which === 'start') === (this.direction === 1) ? this.from : this.to;
  }

  private isAtEnd(): boolean {
    return this.shown === this.edge('end');
  }
}
