import type { RestartSignedOut } from './restartSignedOut.types';

/**
 * The web build loads the app's root address again: a plain reload would keep the page's path
 * (such as "/feed"), whose deep link would open a signed-in page instead of the welcome page.
 */
export const restartSignedOut = (() => {
  if (typeof window !== 'undefined') window.location.replace(`${window.location.origin}/`);
}) satisfies RestartSignedOut;
