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

const TAG_OPEN = /<[A-Za-z][^\s/>]*/g;
const ATTRIBUTE = /\s*([^\s=/>]+)(?:\s*=\s*("[^"]*"|'[^']*'|[^\s>]+))?/y;
// A value that opens a JSON object or list, its quotes written plainly or as entities.
const JSON_VALUE = /^\s*(\{\s*("|&quot;|&#34;|\})|\[)/;

/** Where the markup's attribute values that hold JSON (`onaction` and the like) lie, as [start, end) pairs. */
export function jsonAttributeSpans(markup: string): [number, number][] {
  const spans: [number, number][] = [];
  TAG_OPEN.lastIndex = 0;
  for (let tag = TAG_OPEN.exec(markup); tag; tag = TAG_OPEN.exec(markup)) {
    let at = tag.index + tag[0].length;
    for (;;) {
      ATTRIBUTE.lastIndex = at;
      const attribute = ATTRIBUTE.exec(markup);
      if (!attribute || attribute[0] === '') break;
      at = ATTRIBUTE.lastIndex;
      const quoted = attribute[2];
      if (quoted === undefined) continue;
      const isQuoted = quoted[0] === '"' || quoted[0] === "'";
      const value = isQuoted ? quoted.slice(1, -1) : quoted;
      if (attribute[1].toLowerCase() === 'onaction' || JSON_VALUE.test(value)) {
        const end = at - (isQuoted ? 1 : 0);
        spans.push([end - value.length, end]);
      }
    }
    TAG_OPEN.lastIndex = Math.max(at, TAG_OPEN.lastIndex);
  }
  return spans;
}

/**
 * Every "{name}" replaced by a value given as plain text: inside an attribute that holds JSON the value is
 * JSON string content first, then markup, so its quotes can never end a JSON string there; elsewhere `asText`.
 */
export function replacePlainValue(markup: string, name: string, plain: string, asText: (plain: string) => string): string {
  const placeholder = `{${name}}`;
  if (!markup.includes(placeholder)) return markup;
  const spans = jsonAttributeSpans(markup);
  const text = asText(plain);
  if (spans.length === 0) return replaceName(markup, name, text);
  const inJson = escapeMarkup(escapeJsonString(plain));
  let out = '';
  let from = 0;
  for (const [start, end] of spans) {
    out += replaceName(markup.slice(from, start), name, text) + replaceName(markup.slice(start, end), name, inJson);
    from = end;
  }
  return out + replaceName(markup.slice(from), name, text);
}

/** A value as the card language writes it: a number as its decimal text, a list as its items joined by ",". */
export function heldText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return value.map(heldText).join(',');
  return JSON.stringify(value);
}
