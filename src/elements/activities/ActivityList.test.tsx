/*
 * Draws ActivityList with made-up activities and a stub controller, then checks what ends up on
 * screen. The cases cover the first cut and its more entry, the change to a virtualised list, a
 * list that follows an empty one, the tag line and folding. Rows are found by the test ids that
 * ActivityListItem sets, so the row and its tag line run for real here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Controller } from '#/core/controller/Controller';
import { ActivityList } from './ActivityList';
import type { OlderActivity } from './olderListRules';

/**
 * The cast hides the absent parts from the type checker: a row that starts to use another
 * controller method fails when the test runs, not when it compiles.
 */
const controller = { state: {}, tracking: { track: jest.fn() }, cardAction: jest.fn() } as unknown as Controller;
/**
 * Each entry has is_active set, since a row whose activity is inactive hides itself and would be
 * missing from the counts. Ids start at 1, hence `activity-name-1` for the first.
 */
const many = (count: number): OlderActivity[] =>
  Array.from({ length: count }, (_, at) => ({ id: at + 1, name: `Activity ${at + 1}`, is_active: 1, is_major: true, tagsList: [] }));
/**
 * The query form gives an empty array where nothing matches, so a count of zero is a result and
 * not a thrown error.
 */
const rows = () => screen.queryAllByTestId(/^activity-row-/).length;

describe('ActivityList', () => {
  it.each<[string, number, number, string | undefined]>([
    ['7 with an initial count of 5 show five and count 2 more', 7, 5, '2 more activities'],
    ['a list that fits shows every row and no more entry', 4, 5, undefined],
  ])('%s', (_case, count, initial, more) => {
    render(<ActivityList controller={controller} activities={many(count)} initialNumToRender={initial} />);
    expect(rows()).toBe(Math.min(count, initial));
    if (more) expect(screen.getByText(more)).toBeTruthy();
    else expect(screen.queryByTestId('activity-list-more')).toBeNull();
  });

  // The limit itself still counts as plain: 100 rows are all mounted, 150 go to the virtualised
  // list. That list mounts only part of its data, so the exact count is checked for the plain case
  // alone.
  it.each<[number, boolean]>([
    [150, true],
    [100, false],
  ])('%i activities after "more" are virtualised: %s', (count, isVirtual) => {
    render(<ActivityList controller={controller} activities={many(count)} initialNumToRender={5} />);
    fireEvent.press(screen.getByLabelText(`${count - 5} more activities`));
    expect(screen.queryByTestId('activity-list-virtual') !== null).toBe(isVirtual);
    if (!isVirtual) expect(rows()).toBe(count);
  });

  // Rerendering keeps the component's state. The empty list fits within 5, which ends the cut for
  // good, so the 20 that follow are not cut again.
  it('shows every row of a later list once a first list came empty', () => {
    const view = render(<ActivityList controller={controller} activities={[]} initialNumToRender={5} />);
    view.rerender(<ActivityList controller={controller} activities={many(20)} initialNumToRender={5} />);
    expect(rows()).toBe(20);
  });

  it('cuts a row\'s tag line after three names, and a long press shows them all', () => {
    const tagsList = ['Health', 'Work', 'Focus', 'Morning', 'Social'].map((name, at) => ({ id: at + 1, name, isSelected: false }));
    render(<ActivityList controller={controller} activities={[{ ...many(1)[0], tagsList }]} initialNumToRender={5} />);
    expect(screen.getByText('...')).toBeTruthy();
    expect(screen.queryByText('\u2022 Morning')).toBeNull();
    fireEvent(screen.getByTestId('activity-name-1'), 'longPress');
    expect(screen.getByText('\u2022 Social')).toBeTruthy();
    expect(screen.queryByText('...')).toBeNull();
  });

  it('folds under its title, the header being the one control that says whether it is open', () => {
    render(<ActivityList controller={controller} title="Activities" activities={many(1)} initialNumToRender={5} />);
    const header = screen.getByRole('button', { name: 'Activities' });
    expect(screen.queryByRole('button', { name: /^(Collapse|Expand)$/ })).toBeNull();
    expect(header).toBeExpanded();
    fireEvent.press(header);
    expect(header).toBeCollapsed();
  });
});

