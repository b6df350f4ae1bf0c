// Small text rules shared by the card templates and the card page.

/** Text for HTML text or a quoted attribute: the five characters that can end either are escaped. */
export function escapeMarkup(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

/** The body of a JSON string for `text`: quotes, backslashes and control characters can never end it. */
export function escapeJsonString(text: string): string {
  return JSON.stringify(text).slice(1, -1);
}

const EMOJI_CODE = /^[0-9a-f]+(-[0-9a-f]+)*$/;

/** Emoji codes go into an address and markup: lower-case hexadecimal code points joined by "-" only. */
export function isEmojiCode(code: string): boolean {
  return EMOJI_CODE.test(code);
}

/** "%41" and "%u2019" escapes decoded; any other percent sign stays. */
export function decodePercent(text: string): string {
  return text.replace(/%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g, (_all, wide?: string, narrow?: string) =>
    String.fromCharCode(parseInt(wide ?? narrow ?? '0', 16)),
  );
}

/** The four entities the service writes in card values. */
export function decodeCardEntities(text: string): string {
  return text.replace(/&apos;/g, "'").replace(/&dollar;/g, '$').replace(/&quot;/g, '"').replace(/&#92;/g, '\\');
}

/** Index of the "}" that closes the placeholder opening at `open` (nested braces counted), or the text's length. */
export function closingBrace(text: string, open: number): number {
  let depth = 1;
  for (let at = open + 1; at < text.length; at += 1) {
    if (text[at] === '{') depth += 1;
    else if (text[at] === '}') {
      depth -= 1;
      if (depth === 0) return at;
    }
  }
  return text.length;
}

/** Every "{name}" in `text` replaced by `value`, in one pass (an inserted value is not searched again). */
export function replaceName(text: string, name: string, value: string): string {
  return text.split(`{${name}}`).join(value);
}

/** A value as the card language writes it: a number as its decimal text, a list as its items joined by ",". */
export function heldText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return value.map(heldText).join(',');
  return JSON.stringify(value);
}
