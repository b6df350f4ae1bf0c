/*
 * Drives LottieClock with made-up times in milliseconds, so no timer or browser is involved. Each
 * case starts a play, ticks to later moments and compares the reported event with the frame then
 * shown. Order matters, because every tick builds on the state the calls before it left.
 */
import { LottieClock } from './lottieClock';

// Ten frames a second from frame 0 to 20: two seconds.
const clockOf = (setUp?: (clock: LottieClock) => void) => {
  const clock = new LottieClock({ start: 0, end: 20, rate: 10 });
  setUp?.(clock);
  return clock;
};

describe('the light player’s clock', () => {
  it('plays to the last frame, finishes once and stays there', () => {
    const clock = clockOf();
    clock.play(1000);
    // 500 ms at ten frames a second is frame 5.
    expect([clock.tick(1500), clock.frame]).toEqual(['none', 5]);
    expect([clock.tick(3100), clock.frame, clock.isPlaying]).toEqual(['finish', 20, false]);
    expect([clock.tick(4000), clock.frame]).toEqual(['none', 20]);
  });

  it('loops back to the start, keeping the time beyond the end', () => {
    const clock = clockOf((each) => (each.loop = true));
    clock.play(0);
    // 2500 ms is 25 frames, 5 beyond the end at 20, so the loop lands on frame 5. Counting then
    // restarts at 2500 from that frame, which makes 3000 frame 10.
    expect([clock.tick(2500), clock.frame, clock.isPlaying]).toEqual(['loop', 5, true]);
    expect([clock.tick(3000), clock.frame]).toEqual(['none', 10]);
  });

  it.each([
    ['a segment', (clock: LottieClock) => clock.play(0, 4, 8), [['none', 6], ['finish', 8]]],
    ['a segment backwards', (clock: LottieClock) => clock.play(0, 8, 4), [['none', 6], ['finish', 4]]],
    ['on from a frame', (clock: LottieClock) => clock.play(0, 16), [['none', 18], ['finish', 20]]],
    ['at twice the speed', (clock: LottieClock) => ((clock.speed = 2), clock.play(0)), [['none', 4], ['finish', 20]]],
  ])('plays %s', (_case, start, expected) => {
    const clock = clockOf();
    start(clock);
    // 200 ms moves two frames, or four at double speed; by 1000 ms each of these plays has passed
    // its end and is held on it.
    expect([clock.tick(200), clock.frame]).toEqual(expected[0]);
    expect([clock.tick(1000), clock.frame]).toEqual(expected[1]);
  });

  it('starts again from the start when played after finishing, and reset stops at the first frame', () => {
    const clock = clockOf();
    clock.play(0);
    clock.tick(5000);
    // A play from the end frame rewinds first; without that it would finish at once.
    clock.play(6000);
    expect([clock.tick(6500), clock.frame]).toEqual(['none', 5]);
    clock.reset();
    expect([clock.frame, clock.isPlaying, clock.tick(9000)]).toEqual([0, false, 'none']);
  });

  it('holds the first frame until a play set for later begins, then keeps to that moment', () => {
    const clock = clockOf();
    clock.play(1000);
    expect([clock.tick(400), clock.frame]).toEqual(['none', 0]);
    expect([clock.tick(1500), clock.frame]).toEqual(['none', 5]);
    // Exactly 20 frames after 1000: reaching the last frame already counts as finishing.
    expect([clock.tick(3000), clock.frame]).toEqual(['finish', 20]);
  });

  it('holds its frame while paused and goes on from it', () => {
    const clock = clockOf();
    clock.play(0);
    // Pausing first moves the clock on to 500, so frame 5 is what the next play goes on from.
    clock.pause(500);
    expect([clock.tick(1500), clock.frame]).toEqual(['none', 5]);
    clock.play(2000);
    expect([clock.tick(2500), clock.frame]).toEqual(['none', 10]);
  });
});
