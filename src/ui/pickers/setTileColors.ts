import { blendOver, textOn } from '#/core/theme/contrast';

export type SetTileColors = { background: string; text: string };

/**
 * A set tile's colours: its own colour while selected, the colour faded halfway into the page while not
 * (dimming is the only mark of an unselected set), and white or black text, whichever reads on it.
 * Fading the background, not the whole tile, keeps the name readable.
 */
export function setTileColors(color: string, isSelected: boolean, page = '#FFFFFF'): SetTileColors {
  const full = `#${color.replace(/^#/, '')}`;
  const background = isSelected ? full : blendOver(full, 0.5, page);
  return { background, text: textOn(background) };
}
