/** The storage key of the persisted state; apart, so the web's start can tell a first visit before the app's code runs. */
export const STATE_KEY = 'state';
