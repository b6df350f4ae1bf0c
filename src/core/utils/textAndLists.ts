// Small list and text functions shared by every subsystem.

export function hasItems(list: ArrayLike<unknown> | null | undefined): boolean {
  return list !== null && list !== undefined && list.length > 0;
}

export function hasOneItem(list: ArrayLike<unknown> | null | undefined): boolean {
  return list !== null && list !== undefined && list.length === 1;
}

export function isIterable(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  return typeof (value as { [Symbol.iterator]?: unknown })[Symbol.iterator] === 'function';
}

/** The 32-bit signed hash of the text's UTF-16 code units (h = h * 31 + unit). */
export function hashCode(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** "#RRGGBB" (or without "#") as "rgba(r,g,b,alpha)", the alpha written as given. */
export function convertToRGBA(hex: string, alpha: number | string): string {
  const digits = hex.replace(/^#/, '');
  const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16);
  return `rgba(${channel(0)},${channel(2)},${channel(4)},${alpha})`;
}

/** The site of an address: no scheme, nothing from the first "/", "?" or "#" on. */
export function getBaseUrl(address: string | null | undefined): string {
  if (!address) return '';
  const bare = address.replace('http://', '').replace('https://', '');
  return bare.split(/[/?#]/)[0];
}

export function getProfileFromEmail(email: string | null | undefined): string {
  if (!email) return '';
  return email.split('@')[0];
}

/** "1 site", "3 sites", "0 sites"; a count given as text is compared as a number. */
export function pluralize(word: string, count: number | string): string {
  return `${count} ${word}${Number(count) === 1 ? '' : 's'}`;
}
