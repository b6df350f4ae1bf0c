import * as SecureStore from 'expo-secure-store';
import { logError } from '#/core/log/log';
import type { SecureSlices } from './secureSlices.types';

// On phones the access token lives in the platform's secure store, never in the persisted state text.
const PREFIX = 'kelvo.';

export const secureSlices = {
  keys: ['accessToken'] as const,
  async read(key) {
    try {
      return await SecureStore.getItemAsync(PREFIX + key);
    } catch (error) {
      logError('Secure store read failed', key, error);
      return null;
    }
  },
  async write(key, value) {
    if (value) await SecureStore.setItemAsync(PREFIX + key, value);
    else await SecureStore.deleteItemAsync(PREFIX + key);
  },
} satisfies SecureSlices;
