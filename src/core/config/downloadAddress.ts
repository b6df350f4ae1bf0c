const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * A download or install address built from a configured host and a fixed path, or "" when the host is
 * not one to send users to: only "https:" hosts, or plain "http:" on this machine (the local service
 * and the development servers).
 */
export function downloadAddress(base: string, path: string): string {
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return '';
  }
  const isSafe = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname));
  if (!isSafe || url.username !== '' || url.password !== '') return '';
  return `${url.origin}${path}`;
}

/** The Slack install address: the integration host's name on port 3002. */
export function slackInstallAddress(integrationBase: string): string {
  let url: URL;
  try {
    url = new URL(integrationBase);
  } catch {
    return '';
  }
  const host = url.hostname.includes(':') && !url.hostname.startsWith('[') ? `[${url.hostname}]` : url.hostname;
  return downloadAddress(`${url.protocol}//${host}:3002`, '/slack/install');
}
