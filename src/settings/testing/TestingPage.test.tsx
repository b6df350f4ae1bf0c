/*
 * Drives the testing page through a signed-in controller whose card requests stay open until a
 * test answers them. The helper puts settings into the controller and then renders, and each test
 * checks both the screen and what reached the controller. Between them the tests cover a save that
 * fails, a link that opens a page, and a user who gets no page.
 */
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { settle, signedInControllerPerTest } from '#/core/controller/testing/controllerFixture';
import { TestingPage } from './TestingPage';

const fixture = signedInControllerPerTest();

function showPage(settings: Record<string, unknown>) {
  // State goes in before the render because the page copies testing_preferences only once, when it
  // mounts. The caller's settings are spread last, so they can replace the default goal_card flag.
  act(() => fixture.controller.setState({ settings: { ...fixture.controller.state.settings, testing_preferences: { goal_card: true }, ...settings } }));
  render(<TestingPage controller={fixture.controller} />);
}

describe('the testing page', () => {
  it('saves one flag, keeps it in the settings at once, and ends the busy state on an error', async () => {
    showPage({ show_guide_tools: true });
    fireEvent(screen.getByTestId('testing-show_stats_card'), 'valueChange', true);
    // Only the changed flag is sent; goal_card, already on, is not repeated. The map keeps the
    // first argument of each call and drops the callback.
    expect(fixture.card.mock.calls.map(([action]) => action)).toEqual([{ action: 'save', target: 'testing', show_stats_card: true }]);
    expect(fixture.controller.state.settings?.testing_preferences).toEqual({ goal_card: true, show_stats_card: true });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    await act(async () => {
      // An answer with an error takes the failure branch, which has to end the busy state itself.
      fixture.cardReplies[0].resolve({ error: 'Not saved' });
      await settle();
    });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(screen.getByRole('alert')).toHaveTextContent('Not saved');
    // The failed save does not turn the switch back.
    expect(screen.getByTestId('testing-show_stats_card').props.value).toBe(true);
  });

  it('ends with the tutorial links outside the desktop host, and opens a link by its key', () => {
    showPage({ show_admin_tools: true });
    const links = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(links.slice(-2)).toEqual(['Set a Goal', 'Track your time']);
    fireEvent.press(screen.getByRole('button', { name: 'Customize Elements' }));
    expect(fixture.changePage).toHaveBeenCalledWith('feed', { selectedPage: 'customize-elements', args: {} });
  });

  it('draws nothing and goes Home for a user without the tools flags', () => {
    showPage({ show_admin_tools: false });
    expect(screen.queryByTestId('testing-page')).toBeNull();
    expect(fixture.changePage).toHaveBeenCalledWith('feed', { selectedPage: 'rn:home_card', args: {} });
  });
});
