import type { StillGroup, StillPicture, StillShape } from './lottieStill';

// The still first frame as an SVG document, for the web's <img>: a picture element is what the browser
// counts as the page's largest paint, which vector shapes drawn into the page are not.

const escapeAttribute = (value: string | number) => String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

function attributes(pairs: Record<string, string | number | undefined>): string {
  return Object.entries(pairs)
    .filter((pair): pair is [string, string | number] => pair[1] !== undefined && pair[1] !== '')
    .map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`)
    .join('');
}

function shapeMarkup(shape: StillShape): string {
  const paint = {
    fill: shape.fill ?? 'none',
    'fill-opacity': shape.fillOpacity,
    stroke: shape.stroke,
    'stroke-width': shape.strokeWidth,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  };
  if (shape.kind === 'ellipse') return `<ellipse${attributes({ cx: shape.cx, cy: shape.cy, rx: shape.rx, ry: shape.ry, ...paint })}/>`;
  if (shape.kind === 'rect') return `<rect${attributes({ x: shape.x, y: shape.y, width: shape.width, height: shape.height, rx: shape.r, ...paint })}/>`;
  return `<path${attributes({ d: shape.d, ...paint })}/>`;
}

// Inner groups first, then the group's own shapes: the order the still's component draws them in.
function groupMarkup(group: StillGroup): string {
  const inner = group.groups.map(groupMarkup).join('') + group.shapes.map(shapeMarkup).join('');
  return `<g${attributes({ transform: group.transform, opacity: group.opacity })}>${inner}</g>`;
}

/** `fill`: the drawing takes its box's whole size, as a player's frame inside the page does. */
export function stillMarkup(picture: StillPicture, { fill = false }: { fill?: boolean } = {}): string {
  const size = fill ? { width: '100%', height: '100%' } : {};
  const frame = attributes({ xmlns: 'http://www.w3.org/2000/svg', ...size, viewBox: `0 0 ${picture.width} ${picture.height}`, preserveAspectRatio: 'xMidYMid meet' });
  return `<svg${frame}>${picture.layers.map(groupMarkup).join('')}</svg>`;
}

/** The still as an address an <img> reads. */
export function stillAddress(picture: StillPicture): string {
  return `data:image/svg+xml,${encodeURIComponent(stillMarkup(picture))}`;
}
