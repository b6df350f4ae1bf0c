import { escapeJsonString, heldText } from './markupText';

export type FeedPageArgs = {
  variables?: Record<string, unknown>;
  scrollTo?: number | string;
  scrollDy?: string;
  overrides?: Record<string, unknown>;
  onchangepage?: string;
  onchangepage_args?: FeedPageArgs;
  onbeforechangepage?: string;
  onbeforechangepage_args?: FeedPageArgs;
  backScrollTop?: number;
  edited_fields?: Record<string, unknown>;
  source_page?: string;
  lastScrollTop?: number;
  processed?: boolean;
  [field: string]: unknown;
};

export type SvgCardAction = {
  action?: string;
  page?: string;
  args?: FeedPageArgs;
  screen?: string;
  target?: string;
  fields?: string;
  encrypted_fields?: string | string[];
  redirectArgs?: FeedPageArgs;
  element_id?: string;
  element_ids?: string[];
  value?: unknown;
  values?: unknown;
  refresh?: boolean;
  timeout?: number;
  user?: string;
  [field: string]: unknown;
};

/** Impersonated addresses that begin so keep the page's own greeting. */
export const GREETING_EXEMPT_PREFIX = 'guide+';

export const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value ?? null)) as T;
export const isRecord = (value: unknown): value is Record<string, unknown> => Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/** Each "{field}" of an edited field replaced by its value, escaped so it stays inside its JSON string. */
export function spliceEditedValues(text: string, edited: Record<string, unknown>): string {
  let out = text;
  for (const [name, value] of Object.entries(edited)) {
    if (value === null || value === undefined) continue;
    out = out.split(`{${name}}`).join(escapeJsonString(heldText(value)));
  }
  return out;
}

/** The greeting: the page's title, the impersonation mark, else by the local hour. */
export function greetingFor(hour: number, title: unknown, impersonate: string | null | undefined): string {
  if (impersonate && !impersonate.startsWith(GREETING_EXEMPT_PREFIX)) {
    const at = impersonate.indexOf('@');
    return `[!] ${at < 0 ? '' : impersonate.slice(0, at)}`;
  }
  if (typeof title === 'string' && title !== '') return title;
  if (hour < 12) return 'Good Morning!';
  if (hour < 18) return 'Good Afternoon!';
  return 'Good Evening!';
}

/** Where `scrollTo` lands: a whole number as it is, a group's top less the header and 70, plus `scrollDy`. */
export function scrollTarget(target: unknown, groupTop: number | undefined, scrollDy: unknown, headerHeight: number): number {
  if (typeof target === 'number' && Number.isInteger(target)) return target;
  if (typeof target === 'string' && /^-?\d+$/.test(target)) return Number(target);
  const extra = scrollDy === undefined || scrollDy === null ? undefined : parseInt(String(scrollDy), 10);
  if (groupTop === undefined && (extra === undefined || Number.isNaN(extra))) return 0;
  return Math.max(0, groupTop === undefined ? 0 : groupTop - headerHeight - 70) + (extra !== undefined && !Number.isNaN(extra) ? extra : 0);
}
