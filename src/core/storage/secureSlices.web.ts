import type { SecureSlices } from './secureSlices.types';

// The web has no safer store that survives a reload: the token stays in the persisted state.
export const secureSlices = {
  keys: [],
  read: async (_key) => null,
  write: async (_key, _value) => undefined,
} satisfies SecureSlices;
