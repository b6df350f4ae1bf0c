/** Makes every text and text input ignore the system's font-size setting unless it asks otherwise. */
export type DisableFontScaling = () => void;
