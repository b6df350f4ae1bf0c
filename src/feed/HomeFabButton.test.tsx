/*
 * Checks the home page's menu from the user's side: open it, press an item, see which handler ran.
 * Links and animations are mocked, so Help leaves only a recorded call. The last test switches
 * between the menu and the stickers on one rendered instance.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { openURL } from '#/core/utils/links';
import { HomeFabButton } from './HomeFabButton';
import { freshStartPerTest } from '#/core/testing/freshStart';

jest.mock('#/core/utils/links', () => ({ openURL: jest.fn(), getContactMailUrl: () => 'https://kelvo.example/help' }));
// The view is required inside the factory because jest hoists the mock above the imports.
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: function Lottie() { return <View testID="lottie" />; } };
});

freshStartPerTest();

/**
 * Items are looked up after this press, since the menu starts closed.
 */
const openMenu = () => fireEvent.press(screen.getByLabelText('Mibbo'));

describe('HomeFabButton', () => {
  it.each([
    ['home-fab-timer', 'startTimer'],
    ['home-fab-snoozed', 'viewSnoozedCards'],
    ['home-fab-refresh', 'refresh'],
  ] as const)('%s runs %s', (testID, handler) => {
    const handlers = { startTimer: jest.fn(), viewSnoozedCards: jest.fn(), refresh: jest.fn() };
    render(<HomeFabButton {...handlers} />);
    openMenu();
    fireEvent.press(screen.getByTestId(testID));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    // Counts the handlers that ran at all, so an item wired to a second handler would fail too.
    expect(Object.values(handlers).filter((mock) => mock.mock.calls.length > 0)).toHaveLength(1);
  });

  it('lists its items in order, and Help opens the support site even without handlers', () => {
    render(<HomeFabButton />);
    openMenu();
    expect(screen.getAllByText(/^(Help|Add Timer|View Snoozed Cards|Refresh)$/).map((text) => text.props.children)).toEqual([
      'Help',
      'Add Timer',
      'View Snoozed Cards',
      'Refresh',
    ]);
    // No refresh handler was given, so this press runs the default and must not throw.
    fireEvent.press(screen.getByTestId('home-fab-refresh'));
    openMenu();
    fireEvent.press(screen.getByTestId('home-fab-help'));
    expect(openURL).toHaveBeenCalledWith('https://kelvo.example/help');
  });

  it('plays the stickers in place of an open menu, and comes back closed', () => {
    const { rerender } = render(<HomeFabButton />);
    openMenu();
    expect(screen.getByTestId('home-fab-refresh')).toBeTruthy();
    rerender(<HomeFabButton showKelvoMindful />);
    expect(screen.getByTestId('home-mindful')).toBeTruthy();
    expect(screen.queryByTestId('home-fab-refresh')).toBeNull();
    // The stickers took the menu's place in the tree, so the menu mounts anew here and its open
    // state is gone.
    rerender(<HomeFabButton showKelvoMindful={false} />);
    expect(screen.queryByTestId('home-mindful')).toBeNull();
    expect(screen.getByLabelText('Mibbo')).toBeTruthy();
    expect(screen.queryByTestId('home-fab-refresh')).toBeNull();
  });
});
