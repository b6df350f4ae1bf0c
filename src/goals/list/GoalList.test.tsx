/*
 * Checks GoalList with its cards replaced by texts that carry their ids, so order and count can be
 * read straight from the test ids. Lists up to SHORT_GOAL_LIST take the plain scroll view and
 * longer ones the FlatList; both ways are drawn here. A counter in the fake card shows which cards
 * draw again.
 */
import { render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { ApiService } from '#/core/api/ApiService';
import { Controller } from '#/core/controller/Controller';
import type { Resolution } from '#/goals/goalRecords';
import { GoalList, SHORT_GOAL_LIST } from './GoalList';

// The cards stand in as their ids: the list's order, its measuring and the cards' drawings are checked here.
const mockCardDraws = jest.fn();
// Jest lifts this call above the imports, so the factory may use outside variables only when their
// names start with "mock", and it fetches react-native itself.
jest.mock('#/goals/card/Goal', () => ({
  Goal: ({ goal }: { goal: Resolution }) => {
    mockCardDraws(goal.resolution_id);
    const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
    return <MockText testID={`card-${String(goal.resolution_id)}`}>{String(goal.name)}</MockText>;
  },
}));
jest.mock('./SetGoalCard', () => ({
  SetGoalCard: () => {
    const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
    return <MockText testID="card-presets">presets</MockText>;
  },
}));

/**
 * Ids start at 1: goalsOf(2) gives goals 1 and 2.
 */
const goalsOf = (count: number): Resolution[] => Array.from({ length: count }, (_, at) => ({ resolution_id: at + 1, name: `Goal ${at + 1}` }));
/**
 * The pattern also matches card-presets, so the footer's place after the goals is checked too.
 */
const drawn = () => screen.queryAllByTestId(/^card-/).map((node) => String(node.props.testID));

describe('the goal list', () => {
  const controller = new Controller({ apiService: new ApiService(jest.fn()) }, true);

  // SHORT_GOAL_LIST itself is a case because the component compares with <=, making it the longest
  // list still drawn without FlatList.
  it.each([
    [0, true],
    [3, true],
    [SHORT_GOAL_LIST, true],
    [3, false],
  ])('of %i goals (presets %s) draws each in order, then the set-a-goal card, and measures nothing', (count, showPresets) => {
    const { UNSAFE_root } = render(<GoalList controller={controller} goals={goalsOf(count)} showPresets={showPresets} />);
    const ids = goalsOf(count).map((goal) => `card-${String(goal.resolution_id)}`);
    expect(drawn()).toEqual(showPresets ? [...ids, 'card-presets'] : ids);
    // Every box with a layout handler is measured again after each showing of the tab.
    expect(UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')).toEqual([]);
  });

  // Sixty is well over the limit of 10, so this takes the FlatList way, where only a first batch
  // is drawn.
  it('of many goals draws the first of them first, as a virtual list', () => {
    render(<GoalList controller={controller} goals={goalsOf(60)} />);
    const ids = drawn();
    expect(ids.slice(0, 3)).toEqual(['card-1', 'card-2', 'card-3']);
    expect(ids.length).toBeLessThan(60);
  });

  it('draws again only the card whose goal changed', () => {
    const goals = goalsOf(3);
    const { rerender } = render(<GoalList controller={controller} goals={goals} />);
    // Drops the three calls of the first drawing, so only the redraws count.
    mockCardDraws.mockClear();
    // Goals 1 and 3 keep their object identity and goal 2 gets a new object; memo compares props
    // by identity, so just the second card draws.
    rerender(<GoalList controller={controller} goals={goals.map((goal) => (goal.resolution_id === 2 ? { ...goal, name: 'Renamed' } : goal))} />);
    expect(mockCardDraws.mock.calls).toEqual([[2]]);
  });
});
