import { Settings } from '#/core/config/settings';
import { hostList, localServiceHost } from './webViewAddress';
import type { WebViewPolicy } from './webViewAddress';

/** The build's rule for outside pages: the setting's hosts, and the local service's host in development. */
export const OUTSIDE_PAGE_POLICY: WebViewPolicy = {
  hosts: hostList(Settings.webViewHosts),
  developmentHost: localServiceHost(Settings.apiUrl),
};
