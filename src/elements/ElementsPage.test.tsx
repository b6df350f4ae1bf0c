/*
 * Renders the page on a signed-in controller and drives it through its rows, sheet and dialog,
 * checking which card action goes out and what stays on screen afterwards. Each case fills the
 * controller's state before rendering, then opens the action sheet with a long press on a row.
 * Requests stop at the fixture: the merge case looks only at the message sent, while the archive
 * cases also resolve the reply by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Alert } from 'react-native';
import { settle, signedInControllerPerTest } from '#/core/controller/testing/controllerFixture';
import { ElementsPage } from './ElementsPage';

jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

const ELEMENTS = [
  { id: 12, name: 'Exercise', is_active: 1, is_browsable: 1, is_owner: true },
  { id: 15, name: 'Reading', is_active: 1, is_browsable: 1, is_owner: true },
  { id: 16, name: 'Deep work', is_active: 1, is_browsable: 1, is_owner: true },
];

const fixture = signedInControllerPerTest();

function showPage() {
  // The records are copied for each render, so marks written on them in one case cannot reach
  // `ELEMENTS` and the next case.
  fixture.controller.replaceState({ ...fixture.controller.state, elements: ELEMENTS.map((element) => ({ ...element })) });
  render(<ElementsPage controller={fixture.controller} />);
}

const openSheetFor = (id: number) => fireEvent(screen.getByTestId(`element-row-${id}`), 'longPress');

describe('ElementsPage', () => {
  it('never offers the Element being merged away as its own target', () => {
    showPage();
    openSheetFor(12);
    fireEvent.press(screen.getByLabelText('Merge into another Element'));
    expect(screen.getByText('Merge Element')).toBeTruthy();
    // Only the source row above the list bears its id.
    expect(screen.getAllByTestId('element-row-12')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('element-row-15'));
    fireEvent.press(screen.getByTestId('merge-dialog-merge'));
    expect(fixture.card).toHaveBeenCalledWith({ action: 'merge_element', id_from: 12, id_to: 15 }, null);
  });

  it.each([
    ['an error reply', { error: 'Element is in use' }, 'Element is in use'],
    ['no reply', undefined, undefined],
  ])('after %s an archive does not look done: the row stays, the busy mark goes, the error shows', async (_case, reply, message) => {
    // The alert's second button is pressed as soon as it opens, so a confirmation shown through
    // Alert goes straight on to the archive.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _text, buttons) => buttons?.[1]?.onPress?.());
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    showPage();
    openSheetFor(15);
    fireEvent.press(screen.getByLabelText('Archive Element'));
    expect(fixture.card).toHaveBeenCalledWith(expect.objectContaining({ action: 'save', edit_id: 15, edit_is_active: false }), null);
    // The reply is resolved inside `act` so that the state updates it causes are drawn before the
    // checks below.
    await act(async () => {
      fixture.cardReplies[0].resolve(reply);
      await settle();
    });
    expect(screen.getByTestId('element-row-15')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(fixture.changePage).toHaveBeenCalledWith('offline');
    // A failed archive must not lead to a bulk request either.
    expect(fixture.bulk).not.toHaveBeenCalled();
  });
});
