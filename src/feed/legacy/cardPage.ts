// The HTML page around a card's markup: its size from the view box, the emoji button, the card script.
import { cardScript, type CardScriptOptions } from './cardScript';
import { escapeMarkup, isEmojiCode } from './markupText';

/** The "viewBox" of the markup's first element when it is an svg, else the text after the first "viewBox". */
export function getViewBox(markup: string): string | undefined {
  const first = /^\s*(?:<\?xml[^>]*>\s*)?<svg\b([^>]*)>/i.exec(markup);
  const own = first ? /\bviewBox\s*=\s*(["'])(.*?)\1/.exec(first[1]) : null;
  if (own) return own[2];
  const at = markup.indexOf('viewBox');
  if (at <= 0) return undefined;
  const rest = markup.slice(at + 'viewBox'.length).replace(/^[\s="']+/, '');
  const end = rest.search(/["']/);
  return end < 0 ? undefined : rest.slice(0, end);
}

/** Width and height from the view box, else the window's width and half its height; given sizes win. */
export function cardSize(markup: string, window: { width: number; height: number }, width?: number, height?: number): { width: number; height: number } {
  const items = (getViewBox(markup) ?? '').split(' ');
  const read = (item: string | undefined, fallback: number) => {
    if (item === undefined) return fallback;
    const value = Number(item);
    return Number.isFinite(value) ? value : fallback;
  };
  const hasBox = getViewBox(markup) !== undefined;
  return {
    width: width ?? (hasBox ? read(items[2], Math.round(window.width)) : Math.round(window.width)),
    height: height ?? (hasBox ? read(items[3], Math.round(window.height / 2)) : Math.round(window.height / 2)),
  };
}

export type EmojiButton = { markup: string; emojiField?: string; emojiPickerId?: string };

const FALLBACK_EMOJI = '2754';

/** The first "{react:emoji_picker FIELD DEFAULT}" becomes the card's emoji button. */
export function handleEmojiPicker(markup: string, id: string, outputVariables: Record<string, unknown> | undefined, apiUrl: string): EmojiButton {
  const open = markup.indexOf('{react:emoji_picker');
  if (open < 0) return { markup };
  const close = markup.indexOf('}', open);
  const end = close < 0 ? markup.length : close;
  const [, field = '', fallback] = markup.slice(open + 1, end).split(' ');
  const chosen = outputVariables?.[field];
  const given = chosen !== undefined && chosen !== null && chosen !== '' ? String(chosen) : fallback;
  let code = given === undefined || given.includes('{') || given.trim() === '' ? FALLBACK_EMOJI : given.trim().toLowerCase();
  if (!isEmojiCode(code)) code = FALLBACK_EMOJI;
  const emojiPickerId = `btn-emoji-picker-${id}`;
  const button =
    `<div id="${escapeMarkup(emojiPickerId)}" class="emojiPickerButton">` +
    `<svg viewBox="0 0 36 36"><image width="32" height="32" href="${escapeMarkup(apiUrl)}/emoji?${code}"/></svg></div>`;
  return { markup: markup.slice(0, open) + button + markup.slice(end + 1), emojiField: field, emojiPickerId };
}

function originOf(address: string): string {
  const match = /^(https?:\/\/[^/]+)/i.exec(address);
  return match ? match[1] : '';
}

export type CardPageOptions = CardScriptOptions & { apiUrl: string; nonce: string };

/**
 * The card page. Its policy runs only the card script (by its nonce): markup can never bring a script or a
 * handler of its own, and pictures come only over https or from the service.
 */
export function buildCardPage(markup: string, options: CardPageOptions): string {
  const { apiUrl, nonce, ...script } = options;
  const policy = `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'unsafe-inline'; img-src https: data: ${originOf(apiUrl)}; font-src https: ${originOf(apiUrl)}`;
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="initial-scale=1.0, maximum-scale=1.0">' +
    `<meta http-equiv="Content-Security-Policy" content="${escapeMarkup(policy)}">` +
    '<style>html, body { margin: 0; padding: 0; height: 100%; width: 100%; overflow: hidden; background: transparent; }' +
    ' svg { position: absolute; top: 0; left: 0; height: 100%; width: 100%; overflow: hidden; }</style>' +
    `</head><body>${markup}<script nonce="${nonce}">${cardScript(script)}</script></body></html>`
  );
}
