function luminance(hex: string): number {
  const full = hex.length === 4 ? `#${hex[1]}${hex[1]}${hex[2]}${hex[2]}${hex[3]}${hex[3]}` : hex;
  const channels = [1, 3, 5].map((at) => parseInt(full.slice(at, at + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio of two "#RGB"/"#RRGGBB" colours, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The colour, darkened as little as needed for text on the background to reach the ratio (WCAG AA for
 * small text by default). Colours drawn from data (an Element's group colour) stay recognisable.
 */
export function readableOn(color: string, background: string, minimum = 4.5): string {
  if (!/^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(color) || !/^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(background)) return color;
  const full = color.length === 4 ? `#${color[1]}${color[1]}${color[2]}${color[2]}${color[3]}${color[3]}` : color;
  const channels = [1, 3, 5].map((at) => parseInt(full.slice(at, at + 2), 16));
  for (let step = 0; step <= 20; step += 1) {
    const shade = `#${channels.map((value) => Math.round((value * (20 - step)) / 20).toString(16).padStart(2, '0')).join('')}`;
    if (contrastRatio(shade, background) >= minimum) return shade;
  }
  return '#000000';
}

const LIGHT_TEXT = '#FFFFFF';
// Black, not the theme's near-black: with white it reaches AA on every colour, mid-greys included.
const DARK_TEXT = '#000000';

/**
 * The text colour for a label drawn on a colour that comes from data (a tag chip, a set tile): white
 * where white reads, else near-black, whichever gives more contrast. A colour it cannot read keeps white.
 */
export function textOn(background: string): string {
  if (!/^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(background)) return LIGHT_TEXT;
  return contrastRatio(LIGHT_TEXT, background) >= contrastRatio(DARK_TEXT, background) ? LIGHT_TEXT : DARK_TEXT;
}

/** "#RRGGBB" of a colour laid at the given opacity over an opaque background. */
export function blendOver(color: string, alpha: number, background: string): string {
  const channels = (hex: string) => {
    const full = hex.length === 4 ? `#${hex[1]}${hex[1]}${hex[2]}${hex[2]}${hex[3]}${hex[3]}` : hex;
    return [1, 3, 5].map((at) => parseInt(full.slice(at, at + 2), 16));
  };
  const under = channels(background);
  return `#${channels(color).map((value, index) => Math.round(value * alpha + under[index] * (1 - alpha)).toString(16).padStart(2, '0')).join('')}`;
}
