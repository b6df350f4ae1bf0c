import { escapeRegexp } from '#/core/utils/search';
import countryList from './countries.json';

export type Country = { name: string };

/** The countries offered on the country slide, in the order offered. */
export const countries: readonly Country[] = countryList;

/** The countries whose names contain any of the text's blank-separated words, ignoring case; an empty word matches all. */
export function matchCountries(text: string, list: readonly Country[] = countries): Country[] {
  if (text === '') return [...list];
  const alternatives = new RegExp(escapeRegexp(text).split(' ').join('|'), 'i');
  return list.filter((country) => alternatives.test(country.name));
}
