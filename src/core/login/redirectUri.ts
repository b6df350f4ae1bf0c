import { makeRedirectUri } from 'expo-auth-session';
import type { RedirectUri } from './redirectUri.types';

/** Phones come back through the app's own scheme. */
export const redirectUri = (() => makeRedirectUri({ native: 'kelvo://', scheme: 'kelvo' })) satisfies RedirectUri;
