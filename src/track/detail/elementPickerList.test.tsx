/*
 * Checks the picker's list in two stages, and the duration label beside it. pickerElements orders
 * and marks the Elements for one slot, and filterPickerList then narrows that result by a search
 * term. The cases fix the order, the marks and what stays hidden, with names chosen so that plain
 * alphabetical order would give a different result.
 */
import { render, screen } from '@testing-library/react-native';
import type { Element } from '#/core/records/elements';
import { DurationLabel } from './DurationLabel';
import { filterPickerList, pickerElements } from './elementPickerList';

/**
 * Active and browsable unless `extra` says otherwise, so each case spells out only the flag it is
 * about.
 */
const element = (id: number, name: string, extra: Partial<Element> = {}): Element => ({ id, name, is_active: 1, is_browsable: 1, ...extra });
const names = (list: Element[]) => list.map((item) => item.name);

describe('pickerElements', () => {
  // Ids run against the names (1 is D, 4 is A), so a list left in id order would fail. Old is
  // inactive and must not appear.
  const elements = [element(1, 'D'), element(2, 'C'), element(3, 'B'), element(4, 'A'), element(5, 'Zed', { is_favorite: 1 }), element(6, 'Yak'), element(7, 'Old', { is_active: 0 })];
  const state = { elements };
  const predicted = [
    { id: 4, prob: 0.6 },
    { id: 3, prob: 0.3, source: 'seq' },
    { id: 2, prob: 0.3 },
    { id: 1, prob: 0.1 },
  ];

  it('puts the first three predictions first, likelier first, then chosen, favourites and the rest by name', () => {
    // A, B and C are the first three predictions. D is the fourth, so it gets no place in front
    // and falls to the end, behind the chosen Yak and the favourite Zed.
    const list = pickerElements({ state }, { predicted_activities: predicted }, ['6']);
    expect(names(list)).toEqual(['A', 'B', 'C', 'Yak', 'Zed', 'D']);
    expect(list.slice(0, 4).map(({ was_predicted, was_first_option, probability }) => [was_predicted, was_first_option, probability])).toEqual([
      [1, 1, 0.6],
      [1, 0, 0.3],
      [1, 0, 0.3],
      [0, undefined, undefined],
    ]);
    expect(list[1].source).toBe('seq');
    expect(list.find((item) => item.id === 6)?.is_selected).toBe(1);
  });

  it('marks copies only: a slot without predictions after one with them shows nothing predicted', () => {
    pickerElements({ state }, { predicted_activities: predicted }, []);
    // The first call must leave the state's own records unmarked, or its predictions would show up
    // for the next slot.
    expect(elements.some((item) => 'was_predicted' in item)).toBe(false);
    expect(pickerElements({ state }, {}, []).every((item) => item.was_predicted === 0)).toBe(true);
  });
});

describe('filterPickerList', () => {
  // Hidden has is_browsable 0 while Unflagged has no value; only the explicit 0 keeps an Element
  // out of the unsearched list.
  const elements = [element(1, 'Morning run'), element(2, 'Run'), element(3, 'Running'), element(4, 'Reading'), element(5, 'Hidden', { is_browsable: 0 }), element(6, 'Unflagged', { is_browsable: undefined })];
  const list = pickerElements({ state: { elements } }, {}, []);

  // An exact name comes before a name that starts with the term, and that before one that merely
  // contains it. Several words match Elements having any of them. A search does find Hidden, and a
  // lone "(" must give an empty list instead of failing as a broken pattern.
  it.each([
    ['run', ['Run', 'Running', 'Morning run']],
    ['morning read', ['Morning run', 'Reading']],
    ['', ['Morning run', 'Reading', 'Run', 'Running', 'Unflagged']],
    ['hid', ['Hidden']],
    ['(', []],
  ])('"%s" shows %j', (term, shown) => {
    expect(names(filterPickerList(list, term))).toEqual(shown);
  });
});

describe('DurationLabel', () => {
  // 1.0833 hours is 64.998 minutes, which must round to 65 and read 1h05m; cutting it off would
  // give 1h04m. A part that is zero is left out, and a missing duration leaves empty brackets.
  it.each([
    [1.5, '(1h30m)'],
    [1, '(1h)'],
    [0.25, '(15m)'],
    [1.0833, '(1h05m)'],
    [undefined, '()'],
  ])('%s hours read %s', (duration, text) => {
    render(<DurationLabel duration={duration} />);
    expect(screen.getByTestId('duration-label')).toHaveTextContent(text);
  });
});
