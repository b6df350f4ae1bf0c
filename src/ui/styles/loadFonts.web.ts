import type { LoadFonts } from './loadFonts.types';

// The faces come with index.html (@font-face rules and preloads of the WOFF2 files): nothing to register.
export const loadFonts: LoadFonts = () => Promise.resolve();
