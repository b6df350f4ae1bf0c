/** The welcome page moves on at the animation's end or after this long, whichever comes first. */
export const WELCOME_REDIRECT_MS = 7000;

/**
 * One run of the welcome animation: it leads on exactly once, at the first of the animation's end
 * and the redirect timer; the other finds the run over and does nothing. A run that ends while another
 * page is shown leads nowhere: the welcome page stays under the pages opened over it, and leading on
 * from there would swap the user's page for the tabs.
 */
export class WelcomeRun {
  private timer: ReturnType<typeof setTimeout> | undefined;
  isRunning = false;

  constructor(
    private readonly leave: () => void,
    private readonly log: (line: string) => void,
    private readonly isShown: () => boolean = () => true,
  ) {}

  start(): void {
    this.isRunning = true;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.log('Redirect');
      this.finish();
    }, WELCOME_REDIRECT_MS);
  }

  finish(): void {
    if (!this.isRunning) return;
    this.isRunning = false;
    clearTimeout(this.timer);
    this.timer = undefined;
    if (this.isShown()) this.leave();
  }

  /** The page closes: nothing may lead on from it any more. */
  stop(): void {
    this.isRunning = false;
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
