import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import type { ConfigureLottiePlayer } from './lottiePlayer.types';
import { LOTTIE_WASM_PATH } from './lottiePlayer.types';

let isConfigured = false;

// The player would otherwise fetch its wasm from a CDN: code from outside, and no animation offline.
// Call before the first player is created.
export const configureLottiePlayer = (() => {
  if (isConfigured) return;
  isConfigured = true;
  setWasmUrl(new URL(LOTTIE_WASM_PATH, window.location.origin).toString());
}) satisfies ConfigureLottiePlayer;
