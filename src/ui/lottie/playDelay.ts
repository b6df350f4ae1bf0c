/** How long after its player is on screen an animation starts to play (plain: the benches read it too). */
export const PLAY_DELAY_MS = 300;
