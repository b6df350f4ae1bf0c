import type { DisableFontScaling } from './fontScaling.types';

// Browsers scale the page themselves; there is no system font-size setting to ignore.
export const disableFontScaling = (() => undefined) satisfies DisableFontScaling;
