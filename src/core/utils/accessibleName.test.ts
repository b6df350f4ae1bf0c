/*
 * Checks the join, trim and drop rules of the name: the shown parts come first, then the context
 * after a comma, unless the context is empty or equals the visible text.
 */
import { accessibleName } from './accessibleName';

describe('accessible names', () => {
  it.each([
    ['the texts, then the context', ['M', 28], 'Monday 28 December', 'M 28, Monday 28 December'],
    ['numbers and blanks around a text', [4, ' Weeks Active '], undefined, '4 Weeks Active'],
    ['empty and missing parts left out', ['Fun', '', null, undefined, 'Friends'], '', 'Fun Friends'],
    ['a context that repeats the text', ['Open'], 'Open', 'Open'],
    ['nothing shown: the context alone', [null], 'Change times', 'Change times'],
  ])('%s', (_case, shown, context, expected) => {
    expect(accessibleName(shown, context)).toBe(expected);
  });
});
