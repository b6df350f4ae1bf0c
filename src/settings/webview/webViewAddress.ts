/** What decides which outside pages a web view may load. */
export type WebViewPolicy = {
  /** Hosts whose https pages may load (the build setting, lower case). */
  hosts: readonly string[];
  /** The local service's host in development, also allowed over http; none in a deployed build. */
  developmentHost?: string;
};

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The hosts of a comma-separated setting, trimmed and in lower case. */
export function hostList(setting: string): string[] {
  return setting
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
}

/** The service's host when it is the local service on this machine (development), else nothing. */
export function localServiceHost(apiUrl: string): string | undefined {
  try {
    const host = new URL(apiUrl).hostname.toLowerCase();
    return LOOPBACK.has(host) ? host : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The address to load, or nothing when it may not load: only https on the allowed hosts (http too on
 * the development host). Quotes, angle brackets, blanks and control characters refuse the address
 * outright rather than being repaired.
 */
export function allowedWebViewAddress(link: unknown, policy: WebViewPolicy): string | undefined {
  if (typeof link !== 'string') return undefined;
  const text = link.trim();
  if (text === '' || /["'<>`\\\s]/.test(text) || [...text].some((character) => character.charCodeAt(0) < 32)) return undefined;
  let address: URL;
  try {
    address = new URL(text);
  } catch {
    return undefined;
  }
  if (address.username !== '' || address.password !== '') return undefined;
  const host = address.hostname.toLowerCase();
  const isDevelopmentHost = policy.developmentHost !== undefined && host === policy.developmentHost;
  if (address.protocol === 'https:') return policy.hosts.includes(host) || isDevelopmentHost ? address.href : undefined;
  if (address.protocol === 'http:') return isDevelopmentHost ? address.href : undefined;
  return undefined;
}

/** The origins a web view may show, for its origin list: one per allowed host. */
export function allowedOrigins(policy: WebViewPolicy): string[] {
  const origins = policy.hosts.map((host) => `https://${host}`);
  if (policy.developmentHost !== undefined) origins.push(`http://${policy.developmentHost}*`, `https://${policy.developmentHost}*`);
  return origins;
}
