import type { TabSharing } from './tabSharing.types';

// One app instance owns the device store: nothing to share or claim.
export const tabSharing = {
  shared: false,
  claim: async (ids) => ({ granted: new Set(ids), release: () => undefined }),
  onStoredChange: (_key: string, _listener: (text: string | null) => void) => () => undefined,
} satisfies TabSharing;
