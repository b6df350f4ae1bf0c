/*
 * Pins down how the "All" box follows the marks, and that one flip reaches each entry with the
 * same address.
 */
import { allBoxMarks, flipPerson } from './personMarks';

const people = (...marks: boolean[]) => marks.map((isSelected, index) => ({ email: `p${index}@x.com`, isSelected }));

describe('the "All" box of the person filter', () => {
  // The third column is the earlier tick. It decides the result only for a mixed list; the last
  // row passes true and still ends unticked.
  it.each<[string, boolean[], boolean, { isAll: boolean; isPartial: boolean }]>([
    ['everyone marked ticks it', [true, true], false, { isAll: true, isPartial: false }],
    ['an empty list ticks it', [], false, { isAll: true, isPartial: false }],
    ['one unmarked after all: ticked with the partial sign', [true, false], true, { isAll: true, isPartial: true }],
    ['one marked after none: unticked with the partial sign', [false, true], false, { isAll: false, isPartial: true }],
    ['nobody marked clears both', [false, false], true, { isAll: false, isPartial: false }],
  ])('%s', (_name, marks, wasTicked, expected) => {
    expect(allBoxMarks(people(...marks), wasTicked)).toEqual(expected);
  });

  it('a person listed for two teams flips in both places', () => {
    const shown = [{ email: 'ann@x.com', isSelected: true }, { email: 'bo@x.com', isSelected: true }, { email: 'ann@x.com', isSelected: true }];
    // Both entries of Ann take the opposite of her first entry's mark, while Bo stays marked.
    flipPerson(shown, 'ann@x.com');
    expect(shown.map((person) => person.isSelected)).toEqual([false, true, false]);
  });
});
