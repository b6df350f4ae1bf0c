/*
 * Checks that a welcome run calls its leave callback at most once, whichever of the animation's
 * end and the redirect timer comes first. Jest's fake timers replace the clock, so a test moves
 * time on by hand and calls finish() itself to play the animation's end.
 */
import { WELCOME_REDIRECT_MS, WelcomeRun } from './welcomeRun';

// WelcomeRun sets its timer through the global setTimeout, so the fake clock must be in place
// before start() is called.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a welcome run', () => {
  it('moves on once at the animation’s end; the timer then does nothing', () => {
    const leave = jest.fn();
    const log = jest.fn();
    const run = new WelcomeRun(leave, log);
    run.start();
    // 3,000 ms is short of the 7,000 ms limit, so finish() clears a timer that is still pending;
    // the next advance then passes the moment it would have fired.
    jest.advanceTimersByTime(3000);
    run.finish();
    jest.advanceTimersByTime(WELCOME_REDIRECT_MS);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();
  });

  it('cuts a long animation off at 7,000 ms, logging "Redirect"; its later end does nothing', () => {
    const leave = jest.fn();
    const log = jest.fn();
    const run = new WelcomeRun(leave, log);
    run.start();
    jest.advanceTimersByTime(WELCOME_REDIRECT_MS);
    expect(log).toHaveBeenCalledWith('Redirect');
    run.finish();
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('leads nowhere once the page has closed', () => {
    const leave = jest.fn();
    const run = new WelcomeRun(leave, jest.fn());
    run.start();
    run.stop();
    jest.advanceTimersByTime(WELCOME_REDIRECT_MS);
    run.finish();
    expect(leave).not.toHaveBeenCalled();
  });

  // The welcome page stays under the pages opened over it (the profile, the integrations): its end there
  // must not swap the page the user is on for the tabs.
  it.each([
    ['the animation’s end', (run: WelcomeRun) => run.finish()],
    ['the redirect timer', () => jest.advanceTimersByTime(WELCOME_REDIRECT_MS)],
  ])('leads nowhere when %s comes while another page is shown, and leads on from a new run once back', (_end, end) => {
    const leave = jest.fn();
    let isShown = true;
    const run = new WelcomeRun(leave, jest.fn(), () => isShown);
    run.start();
    isShown = false;
    end(run);
    // Neither way of ending may leave a timer behind: finish() cleared the first one, and the
    // second has already fired.
    jest.advanceTimersByTime(WELCOME_REDIRECT_MS);
    expect(leave).not.toHaveBeenCalled();
    isShown = true;
    run.start();
    end(run);
    expect(leave).toHaveBeenCalledTimes(1);
  });
});
