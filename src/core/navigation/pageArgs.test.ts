/*
 * Checks how page arguments are read from each form in which they can arrive.
 */
import { getPageArgs } from './pageArgs';

describe('getPageArgs', () => {
  // Only an "args" key marks the wrapped form, so a selected page beside "params" comes back
  // whole.
  it.each([
    ['the arguments themselves', { tutorialDone: true }, { tutorialDone: true }],
    ['the selected-page form', { selectedPage: 'rn:journal', args: { tutorialDone: true } }, { tutorialDone: true }],
    ['the selected-page form without arguments', { selectedPage: 'settings', args: undefined }, {}],
    ['a selected page that is itself an argument', { selectedPage: 'goals', params: { a: 1 } }, { selectedPage: 'goals', params: { a: 1 } }],
    ['nothing', undefined, {}],
  ])('reads %s', (_case, params, expected) => {
    expect(getPageArgs(params)).toEqual(expected);
  });
});
