/*
 * Checks the element picker through its rendered list: which activities it offers, what a search
 * leaves out and what leaving hands back. The shared fixture supplies a signed-in controller, and
 * openPicker seeds its state before rendering because the picker copies the activities once, on
 * mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { signedInControllerPerTest } from '#/core/controller/testing/controllerFixture';
import { TemplateElementsPicker } from './TemplateElementsPicker';

jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

const fixture = signedInControllerPerTest();

/**
 * Piano is archived, yet openPicker puts it in the template. All three names contain an "n", so a
 * search for that letter can lose Piano only through its is_active of 0.
 */
const ACTIVITIES = [
  { id: 1, name: 'Cooking', is_active: 1 },
  { id: 2, name: 'Piano', is_active: 0 },
  { id: 3, name: 'Running', is_active: 1 },
];

function openPicker() {
  fixture.controller.setState({ activities: ACTIVITIES, tags: [] });
  const goBack = jest.fn();
  render(<TemplateElementsPicker controller={fixture.controller} currentActivities={[{ id_activity: 2, hours: 1, total_hours: 7 }]} goBack={goBack} />);
  return goBack;
}

describe('TemplateElementsPicker', () => {
  it('lists an archived activity of the template at first, and a search hides it', () => {
    openPicker();
    expect(screen.getByTestId('activity-name-2')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('searchEdit'), 'n');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('activity-name-2')).toBeNull();
    expect(screen.getByTestId('activity-name-3')).toBeTruthy();
  });

  it('hands the chosen activities back in the order they were chosen, an archived one unticked', () => {
    const goBack = openPicker();
    fireEvent.press(screen.getByTestId('activity-name-3'));
    fireEvent.press(screen.getByTestId('activity-name-1'));
    fireEvent.press(screen.getByTestId('header-back'));
    // Activity 2 was ticked from the template, then 3 and 1 joined in press order. The mocked
    // goBack leaves the picker mounted, so unticking 2 and leaving again gives 3, 1.
    expect(goBack.mock.calls[0][0].activities.map((row: { id_activity: unknown }) => row.id_activity)).toEqual([2, 3, 1]);
    fireEvent.press(screen.getByTestId('activity-name-2'));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(goBack.mock.calls[1][0].activities).toEqual([expect.objectContaining({ id_activity: 3, hours: 0, total_hours: 0 }), expect.objectContaining({ id_activity: 1 })]);
  });
});
