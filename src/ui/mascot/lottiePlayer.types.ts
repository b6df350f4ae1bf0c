/** Points the Lottie player at its locally served code; a no-op where the player is native. */
export type ConfigureLottiePlayer = () => void;

/** Where the web build serves the player's wasm (copied there by scripts/copy-web-files.mjs). */
export const LOTTIE_WASM_PATH = '/lottie/dotlottie-player.wasm';
