// The server card template language: a card record's variables are worked out, then the template is
// expanded step by step (children, selectors, additions, emoji, encrypted text, plain variables).
// Every value is escaped for its place (inside an attribute that holds JSON, as JSON string content first);
// only child templates the record names go in as markup.
import { closingBrace, decodeCardEntities, decodePercent, escapeMarkup, heldText, isEmojiCode, replaceName, replacePlainValue } from './markupText';

export type SvgCardVariables = Record<string, unknown>;

/** A record that cannot be drawn (JSON that does not parse, a note that does not decrypt): its card is skipped. */
export class BadCardRecord extends Error {}

export type TemplateContext = {
  /** The service's base address with its version path. */
  apiUrl: string;
  /** Decrypts one "enc:b64:" text; gives nothing when it does not decrypt. */
  decrypt: (sealed: string) => string | undefined;
  selectedPage?: string;
  screenArgs?: { args?: Record<string, unknown>; lastScrollTop?: number };
  picture?: string | null;
  greeting: string;
  lastScrollTop: number;
  scrollAreaHeight: number;
  /** The page's tables; they keep their entries across cards and drawings. */
  titles: Record<string, unknown>;
  backPages: Record<string, unknown>;
};

/** What one expansion produced beside the markup: the fields whose values are built markup. */
export type Expansion = { markup: string; record: SvgCardVariables; markupFields: Set<string> };

const HOUR_FIELDS = ['hour', 'hour_next', 'target_hour'];
const PAGE_COLOURS: [string, (page: string) => boolean][] = [
  ['color_home', (p) => p === 'home'],
  ['color_activities', (p) => p === 'activities'],
  ['color_tags', (p) => p === 'tags'],
  ['color_reflection', (p) => p.includes('reflection')],
  ['color_resolution', (p) => p.includes('resolution')],
  ['color_more', (p) => p === 'more'],
];
const ON_COLOUR = '#0DAB76';
const OFF_COLOUR = '#8A8A8F';

function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new BadCardRecord(`${what} is not JSON`);
  }
}

function parseObject(text: string, what: string): Record<string, unknown> {
  const parsed = parseJson(text, what);
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new BadCardRecord(`${what} is not a JSON object`);
  return parsed as Record<string, unknown>;
}

/** `hour` "10:30 AM" gives `hour_time` "10:30" and `hour_ampm` "AM". */
export function expandHours(record: SvgCardVariables): void {
  for (const name of HOUR_FIELDS) {
    if (record[name] === undefined) continue;
    const text = heldText(record[name]);
    const blank = text.indexOf(' ');
    record[`${name}_time`] = blank < 0 ? '' : text.slice(0, blank);
    record[`${name}_ampm`] = blank < 0 ? text : text.slice(blank + 1);
  }
}

/** The emoji picture from the service; a code that is not lower-case hex joined by "-" draws nothing. */
export function emojiPicture(apiUrl: string, code: string, size = 36): string {
  if (!isEmojiCode(code)) return '';
  return `<svg viewBox="0 0 36 36"><image width="${size}" height="${size}" href="${apiUrl}/emoji?${code}"/></svg>`;
}

export function replaceEmojis(text: string, apiUrl: string): string {
  let out = text;
  for (let open = out.indexOf('{emoji:'); open >= 0; open = out.indexOf('{emoji:')) {
    const end = closingBrace(out, open);
    out = out.slice(0, open) + emojiPicture(apiUrl, out.slice(open + '{emoji:'.length, end)) + out.slice(end + 1);
  }
  return out;
}

/** One "{enc:b64:...}" placeholder's text: decrypted and escaped; between double quotes, quotes written for JSON in an attribute. */
export function decryptPlaceholder(placeholder: string, context: TemplateContext, isQuoted: boolean): string {
  const sealed = placeholder.slice('{enc:b64:'.length, placeholder.endsWith('}') ? -1 : undefined);
  const plain = context.decrypt(`enc:b64:${sealed}`);
  if (plain === undefined) throw new BadCardRecord('an encrypted field does not decrypt');
  if (!isQuoted) return escapeMarkup(plain);
  return plain.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/'/g, '&amp;apos;').replace(/"/g, '&amp;quot;');
}

export function replaceEncryptedCode(text: string, context: TemplateContext, escape = true): string {
  let out = text;
  let from = 0;
  for (let open = out.indexOf('{enc:b64:', from); open >= 0; open = out.indexOf('{enc:b64:', from)) {
    const end = closingBrace(out, open);
    const isQuoted = out[open - 1] === '"' && out[end + 1] === '"';
    let plain: string;
    if (escape) plain = decryptPlaceholder(out.slice(open, end + 1), context, isQuoted);
    else {
      const decrypted = context.decrypt(`enc:b64:${out.slice(open + '{enc:b64:'.length, end)}`);
      if (decrypted === undefined) throw new BadCardRecord('an encrypted field does not decrypt');
      plain = decrypted;
    }
    out = out.slice(0, open) + plain + out.slice(end + 1);
    // Decrypted text is never searched again.
    from = open + plain.length;
  }
  return out;
}

/** A child template filled from an object: each "{field}" by the field's escaped value, one pass per field. */
export function generateChildCard(template: string, fields: Record<string, unknown>, apiUrl: string): string {
  let out = template;
  for (const [name, value] of Object.entries(fields)) out = replacePlainValue(out, name, heldText(value), escapeMarkup);
  return replaceEmojis(out, apiUrl);
}

function isTrueValue(value: unknown): boolean {
  return !(value === undefined || value === null || value === 0 || value === false || value === '' || value === '0');
}

/** The derived variables, then the value prefixes "card=", "filtered:" and "json:". */
export function fillVariables(record: SvgCardVariables, context: TemplateContext, markupFields: Set<string>): void {
  record.IMG_URL = `${context.apiUrl}/image?`;
  expandHours(record);
  for (const [name, value] of Object.entries(record)) {
    if (typeof value === 'string' && value.includes('{enc:b64:')) record[name] = replaceEncryptedCode(value, context, false);
  }
  for (const [field, table] of [
    ['titles', context.titles],
    ['back_pages', context.backPages],
  ] as const) {
    const text = record[field];
    if (typeof text === 'string' && text !== '') Object.assign(table, parseObject(text, field));
  }
  record.profile_picture = context.picture ?? '';
  record.greeting = context.greeting;
  record.lastScrollTop = context.screenArgs?.lastScrollTop ?? context.lastScrollTop;
  const page = context.selectedPage || 'home';
  for (const [name, isOn] of PAGE_COLOURS) record[name] = isOn(page) ? ON_COLOUR : OFF_COLOUR;
  const back = context.backPages[page] ?? (page !== 'home' ? 'home' : undefined);
  record.back_page = back ?? '';
  record.display_back = back !== undefined ? 'inline' : 'none';
  record.display_back_reversed = back !== undefined ? 'none' : 'inline';
  const variables = context.screenArgs?.args?.variables;
  if (variables && typeof variables === 'object') {
    for (const [name, value] of Object.entries(variables as Record<string, unknown>)) {
      record[name] = name.includes('_is_') ? (isTrueValue(value) && value !== 'false' ? 'checked' : '') : value;
    }
  }
  if (typeof record.filter === 'string') record.filter = record.filter.toLowerCase();
  for (const name of Object.keys(record)) expandPrefixes(record, name, context, markupFields);
}

function expandPrefixes(record: SvgCardVariables, name: string, context: TemplateContext, markupFields: Set<string>): void {
  const value = record[name];
  if (typeof value !== 'string') return;
  let rest = value;
  let childTemplate: string | undefined;
  if (rest.startsWith('card=') && rest.indexOf(':') > 0) {
    const colon = rest.indexOf(':');
    childTemplate = heldText(record[rest.slice('card='.length, colon)]);
    rest = rest.slice(colon + 1);
  }
  let isFiltered = false;
  if (rest.startsWith('filtered:')) {
    isFiltered = true;
    rest = rest.slice('filtered:'.length);
  }
  if (rest.startsWith('json:')) {
    const entries = parseObject(rest.slice('json:'.length), `the list ${name}`);
    const filter = typeof record.filter === 'string' ? record.filter : '';
    const items: string[] = [];
    for (const [key, item] of Object.entries(entries)) {
      if (isFiltered && filter && !key.toLowerCase().includes(filter)) continue;
      if (typeof item !== 'string') throw new BadCardRecord(`an item of ${name} is not a text`);
      // List items are kept ready for markup: filled child templates, or escaped texts.
      items.push(
        childTemplate !== undefined
          ? generateChildCard(childTemplate, parseObject(item, `an item of ${name}`), context.apiUrl)
          : replaceEmojis(escapeMarkup(item), context.apiUrl),
      );
    }
    record[name] = items;
    markupFields.add(name);
    return;
  }
  if (childTemplate !== undefined) {
    record[name] = generateChildCard(childTemplate, parseObject(rest, `the child ${name}`), context.apiUrl);
    markupFields.add(name);
    return;
  }
  record[name] = rest;
}

/** The named children go in as markup: a list with `item:height` joined and laid out, anything else as it is. */
export function renderChildSvgs(template: string, record: SvgCardVariables, context: TemplateContext, markupFields: Set<string>, logLine: (line: string) => void): string {
  let out = template;
  for (const field of Object.keys(record)) {
    if (!field.startsWith('svg:')) continue;
    const childName = heldText(record[field]);
    logLine(`Rendering child ${field} as ${childName}`);
    const child = record[childName];
    if (Array.isArray(child)) {
      const itemHeight = Number(record['item:height']);
      if (record['item:height'] === undefined || !Number.isFinite(itemHeight)) continue;
      const items = markupFields.has(childName) ? (child as unknown[]).map(heldText) : (child as unknown[]).map((item) => escapeMarkup(heldText(item)));
      const joined = items.map((item, index) => item.split('{item:dy}').join(String(index * itemHeight))).join('');
      out = replaceName(out, field, joined);
      const rows = Math.max(items.length, Number(record['item:mincount']) || 0);
      const room = rows * itemHeight;
      record.height = Math.max(context.scrollAreaHeight, (Number(record.height) || 0) + room);
      record[`height_${field}`] = room;
      record[`count_${field}`] = items.length;
      record.dy_footer = room;
    } else {
      // A child the record names is a template of the service's: it goes in as markup.
      out = replaceName(out, field, heldText(child));
    }
  }
  return out;
}

/** "{name}" inside an expression: the value in its held form. */
function substituteNames(expression: string, record: SvgCardVariables): string {
  return expression.replace(/\{([^{}]+)\}/g, (all, name: string) => (Object.prototype.hasOwnProperty.call(record, name) ? heldText(record[name]) : all));
}

function expandScans(template: string, opener: string, record: SvgCardVariables, evaluate: (expression: string) => string | undefined): string {
  let out = template;
  for (let open = out.indexOf(opener); open >= 0; ) {
    const end = closingBrace(out, open);
    if (end >= out.length) break;
    const value = evaluate(substituteNames(out.slice(open + opener.length, end), record));
    if (value === undefined) {
      open = out.indexOf(opener, end + 1);
      continue;
    }
    out = out.slice(0, open) + value + out.slice(end + 1);
    open = out.indexOf(opener, open + value.length);
  }
  return out;
}

/** "{?L=R?T:E}": the "!=" form compares "L!" with "R" as texts, as the service's templates expect. */
export function computeSelectors(template: string, record: SvgCardVariables): string {
  return expandScans(template, '{?', record, (expression) => {
    const parts = expression.split(/[=<>?:]/);
    if (parts.length !== 4) return undefined;
    const [left, right, then, otherwise] = parts;
    const operator = /[!=<>?:]/.exec(expression)?.[0];
    const holds = operator === '<' ? Number(left) < Number(right) : operator === '>' ? Number(left) > Number(right) : left === right;
    return holds ? then : otherwise;
  });
}

/** "{+A+B}": the sum, written as the shortest text that reads back as the same number. */
export function computeAdditions(template: string, record: SvgCardVariables): string {
  return expandScans(template, '{+', record, (expression) => {
    const sum = expression.split('+').reduce((total, part) => total + (part.trim() === '' ? 0 : Number(part)), 0);
    return String(sum);
  });
}

/** Step 3: each variable's text, decoded, escaped for its place (built markup as it is), into its "{name}". */
export function fillPlainVariables(markup: string, record: SvgCardVariables, markupFields: Set<string>, apiUrl: string): string {
  let out = markup;
  for (const [name, value] of Object.entries(record)) {
    // Child fields are not template variables: a child list that could not be laid out keeps its placeholder.
    if (name.startsWith('svg:') || !out.includes(`{${name}}`)) continue;
    if (markupFields.has(name)) out = replaceName(out, name, heldText(value));
    else out = replacePlainValue(out, name, decodeCardEntities(decodePercent(heldText(value))), (plain) => replaceEmojis(escapeMarkup(plain), apiUrl));
  }
  return out;
}

/** The whole expansion of one template with (a copy of) its record. */
export function expandTemplate(template: string, record: SvgCardVariables, context: TemplateContext, logLine: (line: string) => void): Expansion {
  const markupFields = new Set<string>();
  fillVariables(record, context, markupFields);
  let markup = renderChildSvgs(template, record, context, markupFields, logLine);
  markup = computeSelectors(markup, record);
  markup = computeAdditions(markup, record);
  markup = replaceEmojis(markup, context.apiUrl);
  markup = replaceEncryptedCode(markup, context);
  return { markup: fillPlainVariables(markup, record, markupFields, context.apiUrl), record, markupFields };
}
