/** How over-the-air updates are taken: checked at each resume, installed on a later suspend. */
export const UPDATE_OPTIONS = {
  checkFrequency: 'ON_APP_RESUME',
  installMode: 'ON_NEXT_SUSPEND',
  minimumBackgroundDuration: 1800,
  rollbackRetryOptions: { maxRetryAttempts: 3, delayInHours: 8 },
} as const;

/** On a resume: install a downloaded update after a long enough stay in the background, else look for one. */
export function onResume(now: number, backgroundSince: number | undefined, hasDownloadedUpdate: boolean): 'install' | 'check' {
  const away = backgroundSince === undefined ? 0 : now - backgroundSince;
  return hasDownloadedUpdate && away >= UPDATE_OPTIONS.minimumBackgroundDuration * 1000 ? 'install' : 'check';
}
