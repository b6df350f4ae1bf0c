// Which card records a band of the older feed draws, and how high the header and footer bands are.
import { BadCardRecord, expandTemplate, type SvgCardVariables, type TemplateContext } from './templateLanguage';

export const HEADER_TYPES = ['SvgWhiteSpace', 'SvgHeader'];
export const FOOTER_TYPES = ['SvgTimeSelector', 'SvgFooter', 'SvgWhiteSpace'];
export const BAND_TYPES = ['SvgWhiteSpace', 'SvgHeader', 'SvgTimeSelector', 'SvgFooter'];

export type BandState = {
  cardsVariables?: SvgCardVariables[];
  svgTemplates?: unknown;
  selectedPage?: string;
  error?: string;
  error_element?: string;
  screenArgs?: { args?: Record<string, unknown> };
};

export type BandQuery = { included?: string[]; excluded?: string[]; tag?: string };

export type DrawnCard = { key: string; cardType: string; markup: string; record: SvgCardVariables };

const isVisible = (value: unknown) => value === undefined || Number(value) === 1;
const isTrue = (value: unknown) => !(value === undefined || value === null || value === 0 || value === false || value === '');

export function showsOnPage(record: SvgCardVariables, selectedPage: string | undefined): boolean {
  const pages = record.pages;
  if (typeof pages !== 'string') return false;
  return pages === '*' || pages.split(' ').includes(selectedPage ?? '');
}

function templateOf(state: BandState, type: string): string | undefined {
  const templates = state.svgTemplates;
  if (!templates || typeof templates !== 'object') return undefined;
  const template = (templates as Record<string, unknown>)[type];
  return typeof template === 'string' ? template : undefined;
}

/**
 * The cards of one band in list order. A record that cannot be drawn is skipped and logged by its type
 * only (its values may be private), so one bad record never stops the page.
 */
export function selectBandCards(state: BandState, query: BandQuery, context: TemplateContext, logLine: (line: string) => void): DrawnCard[] {
  const records = state.cardsVariables;
  if (!Array.isArray(records)) return [];
  const cards: DrawnCard[] = [];
  records.forEach((original, index) => {
    if (!original || typeof original !== 'object') return;
    const type = typeof original.card_type === 'string' ? original.card_type : '';
    try {
      const record = JSON.parse(JSON.stringify(original)) as SvgCardVariables;
      if (query.tag !== undefined && record.tag !== query.tag) return;
      if (type === 'SvgError') {
        record.is_visible = typeof state.error === 'string' && state.error !== '' ? 1 : 0;
        record.error = state.error;
        record.error_element = state.error_element;
      }
      if (!isVisible(record.is_visible) || !showsOnPage(record, state.selectedPage)) return;
      if (query.included && !query.included.includes(type)) return;
      if (query.excluded?.includes(type)) return;
      if (!type.toLowerCase().startsWith('svg')) return;
      const overrides = state.screenArgs?.args?.overrides;
      // Written into the state's records themselves: this copy was taken first, so it sees them next time.
      if (overrides && typeof overrides === 'object') for (const each of records) Object.assign(each, overrides);
      const template = templateOf(state, type);
      if (template === undefined) return;
      const { markup } = expandTemplate(template, record, context, logLine);
      cards.push({ key: `${type}-${index}`, cardType: type, markup, record });
    } catch (error) {
      logLine(`Skipping card ${type}: ${error instanceof BadCardRecord ? error.message : 'it cannot be drawn'}`);
    }
  });
  return cards;
}

/** Header and footer band heights: each counting record adds its height and 2 ("SvgFooter" counts 10 in "v2"). */
export function bandHeights(state: BandState, isV2: boolean): { header: number; footer: number } {
  let header = 0;
  let footer = 0;
  for (const record of state.cardsVariables ?? []) {
    if (!record || typeof record !== 'object') continue;
    const counts = record.is_visible === undefined || isTrue(record.is_visible) || isTrue(record.count_height);
    if (!counts || !showsOnPage(record, state.selectedPage) || record.height === undefined) continue;
    const height = Number(record.height) + 2;
    const type = String(record.card_type);
    if (record.tag === 'header' && HEADER_TYPES.includes(type)) header += height;
    if (record.tag === 'footer' && FOOTER_TYPES.includes(type)) footer += type === 'SvgFooter' && isV2 ? 10 : height;
  }
  return { header, footer };
}
