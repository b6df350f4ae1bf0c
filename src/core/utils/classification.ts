import { AppConfig } from '#/core/config/AppConfig';
import type { Timeslot } from './Timeslot';

// Kept apart so code that must load without the platform modules (the benchmark) can use it.
export { getCalendarFilter } from './calendarRules';

type Name = string | null | undefined;

export function isSleep(name: Name): boolean {
  return /[Ss]leep/.test(name ?? '');
}

export function isFitness(name: Name): boolean {
  return /[Ff]itness/.test(name ?? '');
}

export function isReflection(name: Name): boolean {
  return /[Rr]eflection/.test(name ?? '');
}

/** With `exact` (the default) the whole name must be Job; without it the name must contain it. */
export function isJob(name: Name, exact = true): boolean {
  return (exact ? /^[Jj]ob$/ : /[Jj]ob/).test(name ?? '');
}

export const EU_COUNTRIES: ReadonlySet<string> = new Set([
  'Austria',
  'Belgium',
  'Bulgaria',
  'Croatia',
  'Cyprus',
  'Czech Republic',
  'Denmark',
  'Estonia',
  'Finland',
  'France',
  'Germany',
  'Greece',
  'Hungary',
  'Ireland',
  'Italy',
  'Latvia',
  'Lithuania',
  'Luxembourg',
  'Malta',
  'Netherlands',
  'Poland',
  'Portugal',
  'Romania',
  'Slovakia',
  'Slovenia',
  'Spain',
  'Sweden',
]);

export function isEUCountry(country: Name): boolean {
  return EU_COUNTRIES.has(country ?? '');
}

export type TeamMember = { email?: string; name?: string; role?: string; avatar?: string };
export type Team = { name?: string; email_alias?: string; members?: TeamMember[] };

const LEADING_ROLES: ReadonlySet<string> = new Set(['manager', 'coach']);

/** True when, in some team, the member standing for the team's alias is its manager or coach. */
export function isManager(teams: readonly Team[] | null | undefined): boolean {
  if (!teams) return false;
  return teams.some((team: Team) => {
    const members: readonly TeamMember[] = Array.isArray(team?.members) ? team.members : [];
    return members.some((member) => member?.email === team.email_alias && LEADING_ROLES.has(String(member?.role)));
  });
}

export function isAutoTracked(slot: Timeslot | null | undefined): boolean {
  if (!slot?.activity) return false;
  return slot.auto_fill === AppConfig.AUTOREVIEW_UNCONFIRMED || slot.auto_fill === AppConfig.AUTOREVIEW_CONFIRMED;
}
