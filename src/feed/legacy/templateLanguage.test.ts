/*
 * Pins down the exact markup that card templates expand to, and which records the bands of cards
 * draw and measure. `context` supplies fixed surroundings, and `expand` runs one template over a
 * shallow copy of a record and keeps only the markup. Decryption is real, so the sealed sample and
 * the passphrase must be changed together. Values that try to break out of a JSON attribute are
 * checked by undoing the markup escapes and parsing the result.
 */
import { decryptField } from '#/core/utils/fieldEncryption';
import { bandHeights, selectBandCards } from './cardBands';
import { decodeCardEntities, decodePercent } from './markupText';
import { expandTemplate, type SvgCardVariables, type TemplateContext } from './templateLanguage';

const API = 'http://svc/v1';
const PASSPHRASE = 'kelvo-local-passphrase';
// 'Dear "diary" <b>' under the test passphrase.
const SEALED = 'U2FsdGVkX1/PP9AsoRGWT+6hP7KSezj9O2MIj0CuylD5zGuUNMJxRIscYckfNNf7';

/**
 * Each call makes new `titles` and `backPages` objects, so entries collected in one test don't
 * reach the next. Overrides are spread last and win.
 */
function context(overrides: Partial<TemplateContext> = {}): TemplateContext {
  return {
    apiUrl: API,
    // Getting the sealed text back unchanged counts as a failed decryption and is reported as
    // undefined; the band test below depends on that for its skipped card.
    decrypt: (sealed) => {
      const plain = decryptField(PASSPHRASE, sealed);
      return plain === sealed ? undefined : plain;
    },
    selectedPage: 'home',
    greeting: 'Good Morning!',
    lastScrollTop: 0,
    scrollAreaHeight: 0,
    titles: {},
    backPages: {},
    ...overrides,
  };
}

const expand = (template: string, record: SvgCardVariables, extra: Partial<TemplateContext> = {}) =>
  expandTemplate(template, { ...record }, context(extra), () => undefined).markup;

describe('the card template language', () => {
  // Columns are case name, template, record and expected markup. The "json:" list comes out as
  // "abc" because JavaScript lists integer-like keys in ascending order, whatever their order in
  // the text. With an item height of 40, two items get the offsets 0 and 40. The filter "RU" keeps
  // "Running" and "Brunch", so it matches inside a key and in any letter case.
  it.each<[string, string, SvgCardVariables, string]>([
    ['a plain variable, escaped for text', '<text>{name}</text>', { name: 'Tom & <Jerry> "x"' }, '<text>Tom &amp; &lt;Jerry&gt; &quot;x&quot;</text>'],
    ['a plain variable, escaped in an attribute', '<g id="{id}"/>', { id: '" onload="alert(1)' }, '<g id="&quot; onload=&quot;alert(1)"/>'],
    ['markup in a value shows as text', '<text>{t}</text>', { t: '<img src=x onerror=alert(1)>' }, '<text>&lt;img src=x onerror=alert(1)&gt;</text>'],
    ['percent and entity decoding, then escaping', '{a}|{b}|{c}', { a: 'it%u2019s %41', b: '&dollar;5 &apos;q&apos;', c: '100% &#92;' }, 'it\u2019s A|$5 &#39;q&#39;|100% \\'],
    ['numbers and lists as text', '{n}/{l}', { n: 1.5, l: ['a', 'b'] }, '1.5/a,b'],
    ['an empty value is empty', '[{profile_picture}]', {}, '[]'],
    ['less than', '{?{a}<10?low:high}', { a: '5' }, 'low'],
    ['greater than', '{?{a}>10?big:small}', { a: '5' }, 'small'],
    ['text equality', '{?{a}=5?yes:no}', { a: '5' }, 'yes'],
    ['"!=" compares "5!" with "5" as texts', '{?{a}!=5?yes:no}', { a: '5' }, 'no'],
    ['a time in a selector leaves it in place', '{?{t}=x?a:b}', { t: '10:30' }, '{?10:30=x?a:b}'],
    ['a selector without its closing brace stays', '{?{a}=5?yes:no', { a: '5' }, '{?5=5?yes:no'],
    ['an addition', '{+{a}+{a}+1}', { a: '5' }, '11'],
    ['a decimal addition', '{+{a}+{b}}', { a: '1.5', b: '2' }, '3.5'],
    ['a word in an addition', '{+{a}+x}', { a: '1' }, 'NaN'],
    ['an emoji placeholder', '{emoji:1f600}', {}, `<svg viewBox="0 0 36 36"><image width="36" height="36" href="${API}/emoji?1f600"/></svg>`],
    ['an emoji code that is not lower-case hex draws nothing', '[{emoji:1f600"/><script>}]', {}, '[]'],
    ['an emoji in a value after escaping', '{v}', { v: '<b>{emoji:2764-fe0f}' }, `&lt;b&gt;<svg viewBox="0 0 36 36"><image width="36" height="36" href="${API}/emoji?2764-fe0f"/></svg>`],
    ['an encrypted placeholder in text, escaped', `<text>{enc:b64:${SEALED}}</text>`, {}, '<text>Dear &quot;diary&quot; &lt;b&gt;</text>'],
    ['an encrypted placeholder as a JSON string keeps the JSON whole', `{"note":"{enc:b64:${SEALED}}"}`, {}, '{"note":"Dear &amp;quot;diary&amp;quot; &lt;b&gt;"}'],
    ['an encrypted value in a variable', '<text>{note}</text>', { note: `{enc:b64:${SEALED}}` }, '<text>Dear &quot;diary&quot; &lt;b&gt;</text>'],
    ['a "json:" list in key order through a child field', '<g>{svg:rows}</g>', { 'svg:rows': 'rows', 'item:height': 40, rows: 'json:{"10":"c","2":"b","1":"a"}' }, '<g>abc</g>'],
    ['a "card=" "json:" list with item offsets and escaped values', '{svg:rows}', { 'svg:rows': 'rows', 'item:height': 40, row: '<text y="{item:dy}">{title}</text>', rows: 'card=row:json:{"0":"{\\"title\\":\\"{title}\\"}","1":"{\\"title\\":\\"<i>\\"}"}' }, '<text y="0">{title}</text><text y="40">&lt;i&gt;</text>'],
    ['a "filtered:" list keeps the keys holding the filter', '{svg:rows}', { 'svg:rows': 'rows', 'item:height': 1, filter: 'RU', rows: 'filtered:json:{"Running":"R ","Brunch":"B ","Swim":"S "}' }, 'R B '],
    ['a list without "item:height" leaves its placeholder', '{svg:rows}', { 'svg:rows': 'rows', rows: 'json:{"a":"x"}' }, '{svg:rows}'],
    ['a "card=" value without "json:"', '{svg:box}', { 'svg:box': 'box', tpl: '<rect width="{w}"/>', box: 'card=tpl:{"w":"1\\" onclick=\\"x"}' }, '<rect width="1&quot; onclick=&quot;x"/>'],
    ['a child text the record names goes in as markup', '{svg:part}', { 'svg:part': 'part', part: '<circle r="2"/>' }, '<circle r="2"/>'],
    ['hours split into time and AM/PM', '{hour_time}|{hour_ampm}|{target_hour_ampm}', { hour: '10:30 AM', target_hour: 'PM' }, '10:30|AM|PM'],
    ['page colours and the back page', '{color_home}|{color_reflection}|{back_page}|{display_back}', {}, '#0DAB76|#8A8A8F||none'],
    ['screen variables, "_is_" as checked', '{x}|{y_is_on}|{z_is_on}', {}, '1|checked|'],
  ])('%s', (_name, template, record, markup) => {
    // The case name switches these arguments on, so renaming that row would drop its variables.
    // The text 'false' must count as unchecked, just as a real false would.
    const screenArgs = _name.startsWith('screen variables') ? { args: { variables: { x: '1', y_is_on: true, z_is_on: 'false' } } } : undefined;
    expect(expand(template, record, { screenArgs })).toBe(markup);
  });

  // What a browser hands the card script for an attribute, then the action it parses.
  const attributeText = (markup: string, name: string) => {
    // Each alternative stops at the first matching quote, so a quote left unescaped would cut the
    // value short and make the later JSON parse fail.
    const found = new RegExp(`${name}=(?:'([^']*)'|"([^"]*)")`).exec(markup);
    const raw = found?.[1] ?? found?.[2] ?? '';
    // "&amp;" is decoded last: done first, "&amp;quot;" would turn into "&quot;" and then wrongly
    // into a quote.
    return raw.replace(/&quot;/g, '"').replace(/&#39;/g, "'").replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');
  };
  const HOSTILE = ['x","action":"logout', 'a\\","action":"logout', "it's <b>&amp;</b>", 'line\nbreak', '%22,%22action%22:%22logout', '&quot;,&quot;action&quot;:&quot;logout'];

  it.each<[string, string]>([
    ['an onaction in single quotes', `<g id="act" onaction='{"action":"save","target":"note","note":"{note}"}'><text>{note}</text></g>`],
    ['an onaction in double quotes', '<g onaction="{&quot;action&quot;:&quot;save&quot;,&quot;note&quot;:&quot;{note}&quot;}"/>'],
    ['another attribute that holds JSON', `<g data-args='{"action":"save","note":"{note}"}' onaction='{"action":"save"}'/>`],
  ])('a card value in %s stays inside its JSON string', (_name, template) => {
    for (const note of HOSTILE) {
      const markup = expand(template, { note });
      const attribute = template.includes('data-args') ? 'data-args' : 'onaction';
      // Card values are decoded before they are escaped, so the expected note is decoded too:
      // "%22" has to come back as a quote inside the note.
      const plain = decodeCardEntities(decodePercent(note));
      // Comparing the whole object also catches an added key or a replaced `action`, not just a
      // damaged note.
      expect(JSON.parse(attributeText(markup, attribute))).toEqual({ action: 'save', ...(template.includes('target') ? { target: 'note' } : {}), note: plain });
    }
  });

  // In the first row a"b becomes a&quot;b as text, but inside the action it is first escaped for
  // JSON to a\"b and then for markup to a\&quot;b. The last row keeps {value} because the record
  // has no such field; the card script fills it in when the input changes.
  it.each<[string, string, SvgCardVariables, string]>([
    ['text beside the action stays escaped for markup only', `<text>{v}</text><g onaction='{"v":"{v}"}'/>`, { v: 'a"b' }, `<text>a&quot;b</text><g onaction='{"v":"a\\&quot;b"}'/>`],
    ['an attribute that only holds a placeholder is no JSON', '<rect fill="{c}"/>', { c: '#fff"' }, '<rect fill="#fff&quot;"/>'],
    ['a child template\'s action', '{svg:box}', { 'svg:box': 'box', tpl: `<g onaction='{"id":"{id}"}'/>`, box: 'card=tpl:{"id":"1\\",\\"action\\":\\"logout"}' }, `<g onaction='{"id":"1\\&quot;,\\&quot;action\\&quot;:\\&quot;logout"}'/>`],
    ['the input\'s own {value} is left for the card', `<input onaction='{"value":"{value}"}'/>`, {}, `<input onaction='{"value":"{value}"}'/>`],
  ])('%s', (_name, template, record, markup) => {
    expect(expand(template, record)).toBe(markup);
  });

  it('lays out a child list of 2 with room for 5', () => {
    const record: SvgCardVariables = { height: 100, 'svg:rows': 'rows', 'item:height': 40, 'item:mincount': 5, rows: 'json:{"a":"<g y=\\"{item:dy}\\"/>","b":"x"}' };
    const expansion = expandTemplate('{svg:rows}', record, context({ scrollAreaHeight: 50 }), () => undefined);
    // Room is kept for max(2, 5) items: 5 * 40 = 200, which raises the height from 100 to 300,
    // while the count still reports the 2 real items.
    expect(expansion.record).toMatchObject({ height: 300, 'height_svg:rows': 200, 'count_svg:rows': 2, dy_footer: 200 });
  });

  it('collects titles and back pages for the page', () => {
    const titles = {};
    const backPages = {};
    const record = { titles: '{"tags":"Tags"}', back_pages: '{"tags":"more"}' };
    expect(expandTemplate('{back_page}', record, context({ titles, backPages, selectedPage: 'tags' }), () => undefined).markup).toBe('more');
    // The expansion fills the `titles` object passed in through the context, so the caller's own
    // object is what gets checked.
    expect(titles).toEqual({ tags: 'Tags' });
  });
});

describe('the bands of cards', () => {
  const templates = { SvgBody: '<svg>{text}</svg>', SvgHeader: '<svg>head</svg>', SvgFooter: '<svg>foot</svg>' };
  // A function, so each test starts from new records. Besides drawable bodies it holds one for
  // another page, one without pages, one with broken titles, one that can't be decrypted and one
  // whose type has no template.
  const records = (): SvgCardVariables[] => [
    { card_type: 'SvgHeader', tag: 'header', pages: '*', height: 60 },
    { card_type: 'SvgBody', pages: 'home reflection', text: 'one' },
    { card_type: 'SvgBody', pages: 'reflection', text: 'two' },
    { card_type: 'SvgBody', is_visible: 1, text: 'no pages' },
    { card_type: 'SvgBody', pages: '*', text: 'bad', titles: '{not json' },
    { card_type: 'SvgBody', pages: '*', text: `{enc:b64:U2FsdGVkX1/AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=}` },
    { card_type: 'SvgBody', pages: '*', is_visible: '1', text: 'three' },
    { card_type: 'SvgFooter', tag: 'footer', pages: '*', is_visible: 0, count_height: 1, height: 48 },
    { card_type: 'Plain', pages: '*' },
  ];

  it('draws the visible records of the selected page and skips only the bad ones', () => {
    const lines: string[] = [];
    const state = { cardsVariables: records(), svgTemplates: templates, selectedPage: 'home' };
    const body = selectBandCards(state, { excluded: ['SvgHeader', 'SvgFooter', 'SvgWhiteSpace', 'SvgTimeSelector'] }, context(), (line) => lines.push(line));
    expect(body.map((card) => card.markup)).toEqual(['<svg>one</svg>', '<svg>three</svg>']);
    // Exactly two skip lines: records left out for their page or type are not reported as skipped.
    expect(lines.filter((line) => line.startsWith('Skipping card'))).toEqual([
      'Skipping card SvgBody: titles is not JSON',
      'Skipping card SvgBody: an encrypted field does not decrypt',
    ]);
    // The log may name the faulty field but must not repeat its content; the lower-case text
    // occurs only in the record.
    expect(lines.join('\n')).not.toContain('not json');
  });

  it('counts hidden records with count_height in their band', () => {
    // The footer counts although `is_visible` is 0, because `count_height` is 1. Both bands come
    // out 2 above their record's height: 60 gives 62 and 48 gives 50. Passing true changes only
    // the footer, to 10.
    expect(bandHeights({ cardsVariables: records(), selectedPage: 'home' }, false)).toEqual({ header: 62, footer: 50 });
    expect(bandHeights({ cardsVariables: records(), selectedPage: 'home' }, true)).toEqual({ header: 62, footer: 10 });
  });

  it('shows the last card action error on the error card', () => {
    const state = { cardsVariables: [{ card_type: 'SvgError', pages: '*' }], svgTemplates: { SvgError: '<text>{error}</text>' }, error: 'Bad <date>' };
    expect(selectBandCards(state, {}, context(), () => undefined).map((card) => card.markup)).toEqual(['<text>Bad &lt;date&gt;</text>']);
    // An empty error removes the card altogether instead of drawing it with no text.
    expect(selectBandCards({ ...state, error: '' }, {}, context(), () => undefined)).toEqual([]);
  });
});
