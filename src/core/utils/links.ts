import { Linking } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { Settings } from '#/core/config/settings';
import { log, logError } from '#/core/log/log';
import { isWeb } from '#/core/platform/platform';

// Only links that a browser or mail program should handle leave the app; anything else
// ("javascript:", app schemes handed over by a reply) is refused.
const OPENABLE = /^(https?:|mailto:)/i;

export function isOpenableUrl(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url.trim());
}

/** Opens a link in a new browser tab (web) or with the system's link opener (phones); failures stay silent. */
export function openURL(url: string): void {
  if (!isOpenableUrl(url)) {
    log('Refused to open a link of an unknown kind');
    return;
  }
  if (isWeb) {
    if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener');
    return;
  }
  Linking.openURL(url).catch((error: unknown) => logError('Open link failed', error));
}

/** The help desk's site, opened by the "contact us" links. */
export function getContactMailUrl(): string {
  return `${Settings.siteUrl.replace(/\/+$/, '')}/help`;
}

/** A mail link whose subject and body are encoded, so text from the service or the user cannot add fields. */
export function mailLink(address: string, subject?: string, body?: string): string {
  const fields = [
    subject === undefined ? undefined : `subject=${encodeURIComponent(subject)}`,
    body === undefined ? undefined : `body=${encodeURIComponent(body)}`,
  ].filter((field): field is string => field !== undefined);
  return `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}${fields.length ? `?${fields.join('&')}` : ''}`;
}

/** Asks the service to e-mail the user the download instructions for a kind of kit. */
export function sendDownloadEmail(controller: Controller, type: string): void {
  log('Email Instructions');
  void controller.cardActionWithCallback(
    { action: 'email_instructions', type },
    () => undefined,
    () => undefined,
  );
}

/** The file name of a download: the part of the address after its last "/". */
export function downloadName(url: string): string {
  const path = url.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Slack opens its install page; the web starts the download; phones ask for the instructions by e-mail. */
export function downloadOrEmailURL(controller: Controller, type: string, url: string): boolean | undefined {
  if (type === 'slack') {
    openURL(url);
    return undefined;
  }
  if (isWeb) {
    if (!isOpenableUrl(url) || typeof document === 'undefined') return true;
    const link = document.createElement('a');
    link.href = url;
    link.target = '_blank';
    link.rel = 'noopener';
    link.download = downloadName(url);
    document.body.appendChild(link);
    link.click();
    link.remove();
    return true;
  }
  sendDownloadEmail(controller, type);
  return undefined;
}
