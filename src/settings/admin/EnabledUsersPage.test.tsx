/*
 * Renders the page on the fixture's controller with two accounts put in its state, works it by
 * test id, and reads the actions that reached the fixture's card mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { signedInControllerPerTest } from '#/core/controller/testing/controllerFixture';
import { EnabledUsersPage } from './EnabledUsersPage';

const fixture = signedInControllerPerTest();

/**
 * The flags differ in type, number 0 and text '1'. The records are shared by the tests, and the
 * second test leaves the first one's flag at true.
 */
const USERS: { email: string; enabled: unknown; days_confirmed: number }[] = [
  { email: 'locked@example.com', enabled: 0, days_confirmed: 0 },
  { email: 'Sam@Example.com', enabled: '1', days_confirmed: 2 },
];

function showPage() {
  act(() => fixture.controller.setState({ settings: { ...fixture.controller.state.settings, show_admin_tools: true }, users: USERS }));
  render(<EnabledUsersPage controller={fixture.controller} />);
}

const sent = () => fixture.card.mock.calls.map(([action]) => action);
/**
 * Either prop is enough to count as disabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true || screen.getByTestId(testID).props['aria-disabled'] === true;

describe('the enabled-users page', () => {
  it('offers "Create" only for a well-formed address and sends it trimmed', () => {
    showPage();
    fireEvent.press(screen.getByTestId('enabled-users-new'));
    // Empty, without an @, and without a dot after it. The press comes before the check, so the
    // empty list of sent actions below also shows that these presses sent nothing.
    for (const text of ['', 'ada', 'ada@example']) {
      fireEvent.changeText(screen.getByTestId('newUserEmail'), text);
      fireEvent.press(screen.getByTestId('enabled-users-create'));
      expect(isDisabled('enabled-users-create')).toBe(true);
    }
    expect(sent()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('newUserEmail'), ' ada@example.com ');
    expect(isDisabled('enabled-users-create')).toBe(false);
    fireEvent.press(screen.getByTestId('enabled-users-create'));
    expect(sent()).toEqual([{ action: 'save', target: 'user', createByGuide: true, email: 'ada@example.com', enabled: false }]);
  });

  it('switches an account at once, and opens an active account with its tools', () => {
    showPage();
    fireEvent.press(screen.getByTestId('enabled-box-locked@example.com'));
    expect(sent()).toEqual([{ action: 'save', target: 'user', edit_id: 'locked@example.com', enabled: true }]);
    // The page writes the flag into the record it shows.
    expect(USERS[0].enabled).toBe(true);
    fireEvent.press(screen.getByTestId('enabled-user-Sam@Example.com'));
    // The text flag '1' counts as active: the panel offers Reset and no Unlock.
    expect(screen.getByTestId('admin-reset')).toBeTruthy();
    expect(screen.queryByTestId('admin-unlock')).toBeNull();
  });
});
