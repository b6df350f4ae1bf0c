/** Least time between two reloads for a newer client, across restarts. */
export const RELOAD_INTERVAL_SEC = 7200;

export type ReloadCheck = {
  heldVersion: unknown;
  recommendedVersion: unknown;
  displayVersion: string;
  /** The web build, or inside the desktop agent: the only builds that reload themselves. */
  canReload: boolean;
};

function asVersion(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '' || typeof value === 'boolean') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** A newer client is recommended: versions compared as numbers, and never on the first reply of an install. */
export function isNewerClientRecommended({ heldVersion, recommendedVersion, displayVersion, canReload }: ReloadCheck): boolean {
  if (!canReload || asVersion(heldVersion) === undefined) return false;
  const recommended = asVersion(recommendedVersion);
  const running = asVersion(displayVersion);
  return recommended !== undefined && running !== undefined && recommended > running;
}

/** Whole seconds since the last reload, or nothing without one. */
export function reloadAgeSec(lastReloadMs: unknown, now: number): number | undefined {
  const last = asVersion(lastReloadMs);
  return last === undefined ? undefined : Math.round((now - last) / 1000);
}

export function isReloadDue(ageSec: number | undefined): boolean {
  return ageSec === undefined || ageSec > RELOAD_INTERVAL_SEC;
}
