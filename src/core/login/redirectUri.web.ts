import type { RedirectUri } from './redirectUri.types';

/**
 * The web app's own root: the provider sends the popup back there, and the app loaded in it hands the
 * address to the opening window (see identityClient.ts).
 */
export const redirectUri = (() => (typeof window === 'undefined' ? '' : `${window.location.origin}/`)) satisfies RedirectUri;
