/*
 * Tests how the received-data list reveals entries step by step and which answer it keeps when
 * loads overlap. Replies are held by the fixture and released by index, so each test decides their
 * order.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { settle, signedInControllerPerTest } from '#/core/controller/testing/controllerFixture';
import { ReceivedDataList, type ReceivedDataHandle } from './ReceivedDataList';

jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

const fixture = signedInControllerPerTest();

/**
 * The prefix goes into the ids, and so into the row test ids, which tells the entries of two loads
 * apart.
 */
const entries = (count: number, prefix = 'e') =>
  Array.from({ length: count }, (_, index) => ({ id: `${prefix}-${index}`, name: `${prefix} app ${index}`, app: `${prefix} app ${index}`, source: { name: 'windows' } }));

/**
 * The index follows the order of the card calls: 0 is the load made on mount.
 */
const answer = async (index: number, reply: unknown) => {
  await act(async () => {
    fixture.cardReplies[index].resolve(reply as never);
    await settle();
  });
};

describe('ReceivedDataList', () => {
  // Three entries show first and each press adds up to ten: 50 entries go 3, 13, 23, 33, 43, then
  // 50. Two fit at once, so no button appears.
  it.each([
    [2, [2]],
    [4, [3, 4]],
    [13, [3, 13]],
    [50, [3, 13, 23, 33, 43, 50]],
  ])('with %i loaded entries shows %j, one press of “See more entries” at a time', async (count, steps) => {
    render(<ReceivedDataList controller={fixture.controller} sourceName="windows" />);
    await answer(0, { entries: entries(count) });
    for (const [index, expected] of steps.entries()) {
      expect(screen.getAllByTestId(/^received-entry-/)).toHaveLength(expected);
      const more = screen.queryByText('See more entries');
      if (index === steps.length - 1) expect(more).toBeNull();
      else fireEvent.press(more!);
    }
    // One request in total proves that the presses reveal entries already loaded.
    expect(fixture.card).toHaveBeenCalledTimes(1);
  });

  it('keeps the answer to its latest load when an earlier one comes late', async () => {
    const list = createRef<ReceivedDataHandle>();
    render(<ReceivedDataList ref={list} controller={fixture.controller} sourceName="windows" />);
    act(() => list.current?.loadData());
    expect(fixture.card.mock.calls[1][0]).toEqual({ action: 'integrations_history', source: 'windows', last_known_date: null, last_known_id: null, count: 50 });
    await answer(1, { entries: entries(1, 'new') });
    // The older load is answered last, and its two rows must not replace the newer one.
    await answer(0, { entries: entries(2, 'old') });
    expect(screen.getAllByTestId(/^received-entry-/).map((row) => row.props.testID)).toEqual(['received-entry-new-0']);
  });
});
