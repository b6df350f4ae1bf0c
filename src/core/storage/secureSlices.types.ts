/** State slices kept out of the persisted text and held in the platform's secure store instead. */
export type SecureSlices = {
  keys: readonly string[];
  read(key: string): Promise<string | null>;
  write(key: string, value: string | null | undefined): Promise<void>;
};
