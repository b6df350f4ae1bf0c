/** Choices in one set of the mapping game. */
export const SET_SIZE = 10;

/** The bar's filled share (per cent) and the text of what remains; no text once the set is full. */
export function mappingProgress(count: number): { filledPercent: number; text?: string } {
  const remaining = Math.max(0, SET_SIZE - count);
  return {
    filledPercent: Math.min(SET_SIZE * count, 100),
    text: remaining > 0 ? `${remaining} more to go for better insights into your data` : undefined,
  };
}
