/** A stored value known without waiting, or undefined where only the store could tell. */
export type Peeked = { value: unknown } | undefined;
