/** The slices that may live in the secure store. */
export type SecureSliceName = 'accessToken';

/** State slices kept out of the persisted text and held in the platform's secure store instead. */
export type SecureSlices = {
  keys: readonly SecureSliceName[];
  read(key: string): Promise<string | null>;
  write(key: string, value: string | null | undefined): Promise<void>;
};
