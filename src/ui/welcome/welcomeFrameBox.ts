/**
 * The box the welcome page draws its animation in on the web. The exported first frame draws the same
 * box before any script has run (scripts/web/firstFrameMarkup.ts), so the picture does not move when
 * the page takes over.
 */
export const WELCOME_FRAME_BOX = { width: 383, height: 820, marginTop: -25 } as const;
