// The welcome page's still first frame as plain markup inside the exported index.html, so the browser
// draws it before any script has run. React clears the root when it draws its own first frame, which is
// the same picture in the same boxes (src/app/startup/StartFrame.tsx, src/ui/welcome/WelcomeFrame.tsx,
// ui/lottie/AnimationPlayer.tsx), so nothing moves when it takes over.
import { WELCOME_FRAME_BOX } from '../../src/ui/welcome/welcomeFrameBox';

export type FirstFrameOptions = {
  /** The still as an <img> address (data:image/svg+xml,...). */
  address: string;
  /** The document's own size: the picture keeps its shape at the page's width. */
  documentWidth: number;
  documentHeight: number;
  /** The web app's widest page (AppConfig.MAX_WIDTH). */
  maxWidth: number;
  background: string;
  label: string;
};

export const FIRST_FRAME_ID = 'kelvo-first-frame';

// react-native-web's View defaults, which every box below starts from.
const VIEW = 'display:flex;flex-direction:column;position:relative;box-sizing:border-box;min-width:0;min-height:0;flex-shrink:0;flex-basis:auto;align-items:stretch;margin:0;padding:0;border:0 solid black;z-index:0';
const FILL = 'flex-grow:1;flex-shrink:1;flex-basis:0%';

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

export function firstFrameMarkup({ address, documentWidth, documentHeight, maxWidth, background, label }: FirstFrameOptions): string {
  const box = (style: string, inner: string, extra = '') => `<div${extra} style="${VIEW};${style}">${inner}</div>`;
  const picture = `<img src="${escapeAttribute(address)}" alt="" draggable="false" style="display:block;width:100%;height:100%;object-fit:contain">`;
  const sized = `width:${maxWidth}px;height:${Math.round((maxWidth * documentHeight) / documentWidth)}px`;
  const still = box(`overflow:hidden;align-items:center;justify-content:center;${sized}`, box(sized, picture), ` role="img" aria-label="${escapeAttribute(label)}"`);
  const { width, height, marginTop } = WELCOME_FRAME_BOX;
  const frame = box(`width:${width}px;max-width:100%;height:${height}px;max-height:100%;margin-top:${marginTop}px;align-items:center;justify-content:center`, still);
  const page = box(`${FILL};align-items:center;justify-content:center;background-color:${background};overflow:hidden`, frame);
  const card = box(`${FILL};width:100%;max-width:${maxWidth}px;align-self:center`, page);
  const markup = box(FILL, box(FILL, box(`${FILL};background-color:${background}`, card)), ` id="${FIRST_FRAME_ID}"`);
  // The app's own start frame: the picture only at the root address, sized as the app sizes it (the
  // window's width up to the widest page, the document's shape). Runs before the first paint.
  const place = `(function(){var f=document.getElementById('${FIRST_FRAME_ID}');if(!f)return;if(location.pathname!=='/'){f.parentNode.removeChild(f);return;}` +
    `var w=Math.min(document.documentElement.clientWidth,${maxWidth}),h=Math.round(w*${documentHeight}/${documentWidth}),s=f.querySelector('[role=img]');` +
    `[s,s.firstChild].forEach(function(b){b.style.width=w+'px';b.style.height=h+'px';});})();`;
  // Ahead of the markup: the page may arrive in parts, and the browser may paint the picture before the
  // script after it has run, which flashed the welcome picture on a deep link.
  const hide = `(function(){if(location.pathname==='/')return;var s=document.createElement('style');s.textContent='#${FIRST_FRAME_ID}{display:none!important}';document.head.appendChild(s);})();`;
  return `<script>${hide}</script>${markup}<script>${place}</script>`;
}

/** index.html with the markup inside its (empty) root; a page without one is an error, not a silent skip. */
export function withFirstFrame(html: string, options: FirstFrameOptions): string {
  const root = /<div id="root">\s*<\/div>/;
  if (!root.test(html)) {
    if (html.includes(`id="${FIRST_FRAME_ID}"`)) return html;
    throw new Error('index.html has no empty <div id="root">');
  }
  // The markup may hold "$" (in the address), which a replacement text would read as a pattern.
  return html.replace(root, () => `<div id="root">${firstFrameMarkup(options)}</div>`);
}
