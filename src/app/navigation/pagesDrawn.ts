// The root's tabs tell here that their first page is drawn; the web's page chunks wait for it to fetch the
// other tabs' pages (splitPages.web.ts), so that work never lands before Home is on screen.
let onFirstDraw: (() => void) | undefined;
let isDrawn = false;

export function whenPagesDrawn(run: () => void): void {
  if (isDrawn) run();
  else onFirstDraw = run;
}

export function pagesDrawn(): void {
  if (isDrawn) return;
  isDrawn = true;
  onFirstDraw?.();
  onFirstDraw = undefined;
}
