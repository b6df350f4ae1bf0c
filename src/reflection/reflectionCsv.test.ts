/*
 * Pins the exact text of the CSV export: row order, empty cells, quoting, the guard against
 * formulas, and the file name.
 */
import { csvFileName, reflectionCsv } from './reflectionCsv';

describe('the reflection CSV', () => {
  it('writes a parent before its children with the ancestors joined', () => {
    // An empty day gives an empty field, while 0 hours is written as 0, so missing and zero stay
    // apart.
    const rows = [{ item_id: 'w', name: 'Work', days: [{ hours: 10 }, { hours: 8.5 }, {}], children: [{ item_id: 'm', name: 'Meetings', days: [{ hours: 2 }, { hours: 1 }, { hours: 0 }] }] }];
    expect(reflectionCsv(rows)).toBe('Name,Current,T-1,T-2,Parents\nWork,10,8.5,,\nMeetings,2,1,0,Work');
  });

  it.each([
    ['Work', 'Work,1,,,'],
    ['Work, Play', '"Work, Play",1,,,'],
    ['The "big" one', '"The ""big"" one",1,,,'],
    ['Two\nlines', '"Two\nlines",1,,,'],
    ['Car\rriage', '"Car\rriage",1,,,'],
    ['=HYPERLINK("x")', '"\'=HYPERLINK(""x"")",1,,,'],
    ['+1', "'+1,1,,,"],
    ['-2', "'-2,1,,,"],
    ['@me', "'@me,1,,,"],
    ['\t=HYPERLINK("x")', '"\'\t=HYPERLINK(""x"")",1,,,'],
    ['\r=1+1', '"\'\r=1+1",1,,,'],
    ['\tplain', "'\tplain,1,,,"],
  ])('%j', (name, line) => {
    // Dropping the header and joining the rest again keeps a name with a newline whole; taking
    // only the second piece would cut it.
    expect(reflectionCsv([{ item_id: '1', name, days: [{ hours: 1 }] }]).split('\n').slice(1).join('\n')).toBe(line);
  });

  it('quotes a parent name in the last column', () => {
    // Piece 2 is the child, after header and parent.
    expect(reflectionCsv([{ item_id: '1', name: 'A,B', children: [{ item_id: '2', name: 'C' }] }]).split('\n')[2]).toBe('C,,,,"A,B"');
  });

  it('names the file by unit and day', () => expect(csvFileName('week', '2024-03-03')).toBe('kelvo-reflection-week-2024-03-03.csv'));
});
