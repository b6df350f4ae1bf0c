/*
 * Checks the small pure helpers that sort names, teams, slots and calendars into kinds, along with
 * the colour and text functions. Inputs are plain literals, so the cases need no app state beyond
 * a bare settings record.
 */
import { getGroupColor, isBaseCoreElement } from './baseGroups';
import { getCalendarFilter, isAutoTracked, isEUCountry, isJob, isManager, isSleep } from './classification';
import { convertToRGBA, getBaseUrl, getProfileFromEmail, hashCode, pluralize } from './textAndLists';

describe('base groups', () => {
  it.each([
    ['Work', undefined, '#406BAE'],
    ['Essentials (Personal)', undefined, '#768B9D'],
    ['', undefined, '#167576'],
    ['Fun', '#000000', '#9F47E9'],
    ['constructor', undefined, '#768B9D'],
  ])('getGroupColor of %p is %s', (group, fallback, color) => {
    // "constructor" gets the fallback because only the colour table's own keys count, not those
    // every object inherits. "Fun" keeps its own colour although a fallback is passed, and the
    // empty group takes the theme's accent.
    expect(getGroupColor(group, fallback)).toBe(color);
  });

  it('finds base groups by exact name only', () => {
    expect(isBaseCoreElement('Health & Wellbeing')).toBe(true);
    expect(isBaseCoreElement('fun')).toBe(false);
    expect(isBaseCoreElement(undefined)).toBe(false);
  });
});

describe('classification', () => {
  it.each<[string, boolean]>([
    ['Sleeping', true],
    ['sleep', true],
    ['SLEEP', false],
    ['', false],
  ])('isSleep of %p is %p', (name, expected) => {
    // Only the first letter may vary in case, so "SLEEP" fails, while "Sleeping" passes because
    // the pattern may match part of the name.
    expect(isSleep(name)).toBe(expected);
  });

  it('isJob takes the whole name unless told otherwise', () => {
    expect(isJob('job')).toBe(true);
    expect(isJob('Job search')).toBe(false);
    expect(isJob('Job search', false)).toBe(true);
    expect(isJob(null)).toBe(false);
  });

  it.each([
    ['Czech Republic', true],
    ['Netherlands', true],
    ['United Kingdom', false],
    ['Czechia', false],
  ])('isEUCountry of %s is %p', (country, expected) => {
    // The lookup is by exact name: the set holds "Czech Republic", so "Czechia" is not found.
    expect(isEUCountry(country)).toBe(expected);
  });

  it('isManager needs the alias member to lead the team', () => {
    // The second member is a manager in every team built here, but the address differs from the
    // alias and so must not count. Only the role given to the alias member decides the result.
    const team = (role: string) => ({ email_alias: 'team@x.com', members: [{ email: 'team@x.com', role }, { email: 'a@x.com', role: 'manager' }] });
    expect(isManager([team('member'), team('coach')])).toBe(true);
    expect(isManager([team('member')])).toBe(false);
    expect(isManager(undefined)).toBe(false);
  });

  it('isAutoTracked needs an activity and an auto-review fill', () => {
    expect(isAutoTracked({ activity: { id: 1 }, auto_fill: 3 })).toBe(true);
    expect(isAutoTracked({ activity: { id: 1 }, auto_fill: 2 })).toBe(false);
    // Without an activity the answer is false before `auto_fill` is compared.
    expect(isAutoTracked({ auto_fill: 4 })).toBe(false);
  });

  it('getCalendarFilter lists the calendars switched off, by kind', () => {
    // The value 0 counts as switched off, like false. `calendar_google` has no colon after
    // "calendar", so it matches no prefix.
    const integrations = { 'calendar:google:a': false, 'calendar:google:b': true, 'calendar:native:c': 0, calendar_google: true };
    const controller = { state: { settings: { integrations } } };
    expect(getCalendarFilter(controller, 'google')).toEqual(['a']);
    expect(getCalendarFilter(controller, 'native')).toEqual(['c']);
    // With no kind the prefix is just "calendar:", so the kind stays in the id:
    // "calendar:google:a" gives "google:a".
    expect(getCalendarFilter(controller)).toEqual(['google:a', 'native:c']);
    expect(getCalendarFilter(controller, 'outlook')).toBeNull();
    expect(getCalendarFilter({ state: {} })).toBeNull();
  });
});

describe('small text functions', () => {
  it.each([
    ['', 0],
    ['a', 97],
    ['hello', 99162322],
    ['The quick brown fox jumps over the lazy dog', -609428141],
  ])('hashCode of %p is %p', (text, hash) => {
    // The last row expects a negative number, so callers can't take a hash as a list index as it
    // stands.
    expect(hashCode(text)).toBe(hash);
  });

  it.each([
    ['site', 0, '0 sites'],
    ['site', 1, '1 site'],
    ['site', '1', '1 site'],
    ['account', 3, '3 accounts'],
  ])('pluralize %s %p', (word, count, text) => {
    // A count of '1' as text must still give the singular.
    expect(pluralize(word, count)).toBe(text);
  });

  it('converts colours, addresses and e-mails', () => {
    expect(convertToRGBA('#239C9D', 1)).toBe('rgba(35,156,157,1)');
    expect(convertToRGBA('9F47E9', 0.5)).toBe('rgba(159,71,233,0.5)');
    expect(getBaseUrl('https://www.github.com/kelvo?tab=1')).toBe('www.github.com');
    expect(getBaseUrl('news.example#top')).toBe('news.example');
    expect(getBaseUrl(undefined)).toBe('');
    expect(getProfileFromEmail('ada@example.com')).toBe('ada');
  });
});
