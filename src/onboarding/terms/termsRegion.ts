import { isEUCountry } from '#/core/utils/classification';

// The general terms are for users outside the EEA, Switzerland and the UK: those beside the EU's 27
// get the EU terms too. Names compared whole and case-sensitively, as the country list writes them.
const EU_TERMS_BEYOND_EU: ReadonlySet<string> = new Set(['Iceland', 'Liechtenstein', 'Norway', 'Switzerland', 'United Kingdom']);

export type TermsType = 'EU' | 'Global';

export function hasEUTerms(country: string | null | undefined): boolean {
  return isEUCountry(country) || EU_TERMS_BEYOND_EU.has(country ?? '');
}

export function termsTypeOf(country: string | null | undefined): TermsType {
  return hasEUTerms(country) ? 'EU' : 'Global';
}
