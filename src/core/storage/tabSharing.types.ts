/** A claim on queued entries, held while the request that carries them is out. */
export type EntryClaim = { granted: ReadonlySet<string>; release(): void };

/** What the state store needs to share the stored state with other tabs of the same app. */
export type TabSharing = {
  /** True where other tabs may read and write the same stored state (the web). */
  shared: boolean;
  /** Claims the entries no other tab is sending; a claim ends with `release` or when the tab closes. */
  claim(ids: readonly string[]): Promise<EntryClaim>;
  /** Calls `listener` with the new text when another tab writes the stored key; gives the unsubscribe. */
  onStoredChange(key: string, listener: (text: string | null) => void): () => void;
};
