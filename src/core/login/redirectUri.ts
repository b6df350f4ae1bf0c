import { makeRedirectUri } from 'expo-auth-session';

/** Phones come back through the app's own scheme. */
export function redirectUri(): string {
  return makeRedirectUri({ native: 'kelvo://', scheme: 'kelvo' });
}
