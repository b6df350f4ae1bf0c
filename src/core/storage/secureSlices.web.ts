import type { SecureSliceName, SecureSlices } from './secureSlices.types';

const NO_KEYS: readonly SecureSliceName[] = [];

// The web has no safer store that survives a reload: the token stays in the persisted state.
export const secureSlices = {
  keys: NO_KEYS,
  read: async (_key) => null,
  write: async (_key, _value) => undefined,
} satisfies SecureSlices;
