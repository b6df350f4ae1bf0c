import { isWeb } from './platform';

/** The Kelvo desktop agent's embedding object; each operation is called only when the agent offers it. */
export type EmbeddedLogin = {
  login?: (...args: unknown[]) => unknown;
  logout?: (...args: unknown[]) => unknown;
  triggerCodeUpdate?: (...args: unknown[]) => unknown;
  showDebugTools?: (...args: unknown[]) => unknown;
  enableStartupRun?: (...args: unknown[]) => unknown;
  disableStartupRun?: (...args: unknown[]) => unknown;
  [member: string]: unknown;
};

export function getEmbeddedHost(): EmbeddedLogin | undefined {
  if (!isWeb || typeof window === 'undefined') return undefined;
  const host = window.embeddedLogin;
  return typeof host === 'object' && host !== null ? (host as EmbeddedLogin) : undefined;
}
