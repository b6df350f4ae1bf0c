import { Colors } from '#/core/theme/Colors';

/** The base groups every user's Elements hang under, in the order the reflection summary walks them. */
export const BASE_GROUPS = ['Fun', 'Growth', 'Essentials (Personal)', 'Health', 'Health & Wellbeing', 'Work'] as const;

export type BaseGroup = (typeof BASE_GROUPS)[number];

/** Colour by lower-case group key. */
export const GROUP_COLORS: Readonly<Record<string, string>> = {
  health: '#41A9CE',
  work: '#406BAE',
  fun: '#9F47E9',
  growth: '#41D3B0',
};

const BASE_GROUP_NAMES: ReadonlySet<string> = new Set(BASE_GROUPS);

/** True for a base group's exact name (case counts). */
export function isBaseCoreElement(name: string | null | undefined): boolean {
  return BASE_GROUP_NAMES.has(name ?? '');
}

/** The group's colour; groups without one get the fallback, an empty group the theme's accent. */
export function getGroupColor(group: string | null | undefined, fallback = '#768B9D'): string {
  if (!group) return Colors.DEFAULT_COLOR;
  const key = group.toLowerCase();
  return Object.prototype.hasOwnProperty.call(GROUP_COLORS, key) ? GROUP_COLORS[key] : fallback;
}
