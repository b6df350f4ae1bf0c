/*
 * Checks which picture a source name draws, what a press reports, and how large the press targets
 * are. Each case renders the real component with the real registries, then looks in the row for
 * the registry's own component or for a button by its label. Sizes are read from the styles handed
 * to the elements, since no layout runs here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Icons } from '#/assets/icons/Icons';
import { IntegrationIcons } from '#/assets/icons/IntegrationIcons';
import { IntegrationSourceIcon } from './IntegrationSourceIcon';

/**
 * Matches by component identity, so a picture that merely looks alike does not count; gives an
 * empty list when there is none.
 */
const drawn = (node: ReactTestInstance, type: unknown) => node.findAll((child) => child.type === type);

describe('IntegrationSourceIcon', () => {
  it.each([
    ['calendar_google', Icons.GCalendarIcon],
    ['cal', Icons.GCalendarIcon],
    ['calendar_native', Icons.Calendar],
    ['chrome', Icons.ChromeIcon],
    ['health', Icons.AppleHealthIcon],
    ['windows', IntegrationIcons.WindowsIcon],
    ['slack', IntegrationIcons.SlackIcon],
    ['location', IntegrationIcons.LocationIcon],
    ['macos', IntegrationIcons.MacIcon],
    ['outlook', IntegrationIcons.OutlookIcon],
    ['routine', Icons.RoutinesIcon],
    ['autoreview', Icons.KelvoIcon],
    ['prediction', Icons.KelvoIcon],
    ['atus', Icons.KelvoIcon],
  ])('draws %s with its registry picture at the given size', (name, Picture) => {
    // No press handler is given, so even a pressable picture gets the plain size as its style, not
    // the enlarged target.
    render(<IntegrationSourceIcon source={{ name, id: 1 }} width={20} height={22} />);
    const [picture] = drawn(screen.getByTestId('integrationSourceIcon'), Picture);
    expect(picture.props).toEqual(expect.objectContaining({ width: 20, height: 22, style: { width: 20, height: 22 } }));
  });

  it.each([[undefined], [null], [{ id: 3 }], [{ name: '', id: 3 }]])('draws nothing for the source %j', (source) => {
    // Both flags are on to show that a missing or empty name drops the badge and the container
    // too, not just the picture.
    render(<IntegrationSourceIcon source={source} showCollapseIcon showIconContainer />);
    expect(screen.toJSON()).toBeNull();
  });

  it('keeps an empty row for an unknown name (exact letters), with the badge when asked', () => {
    // The table's key is "chrome"; the capital letter makes the lookup miss, yet the name is not
    // empty, so the row is still drawn.
    render(<IntegrationSourceIcon source={{ name: 'Chrome', id: 3 }} showCollapseIcon />);
    const row = screen.getByTestId('integrationSourceIcon');
    expect(drawn(row, Icons.ChromeIcon)).toHaveLength(0);
    expect(screen.getByTestId('CollapseBadgeIcon')).toBeTruthy();
  });

  it('opens an integration with (id, true); with the badge shown, the badge alone reports, with the id', () => {
    const onPress = jest.fn();
    const view = render(<IntegrationSourceIcon source={{ name: 'chrome', id: 'c1' }} onPress={onPress} />);
    // The component passes no label, so the button's name comes from the picture itself.
    fireEvent.press(screen.getByRole('button', { name: 'Chrome' }));
    // Same source and handler, now with the badge: the picture must lose its press handler, or two
    // targets would overlap.
    view.rerender(<IntegrationSourceIcon source={{ name: 'chrome', id: 'c1' }} onPress={onPress} showCollapseIcon isCollapsed />);
    expect(screen.queryByRole('button', { name: 'Chrome' })).toBeNull();
    fireEvent.press(screen.getByTestId('CollapseBadgeIcon'));
    // The second call has one argument; the missing `true` is how a handler tells the badge from
    // the picture.
    expect(onPress.mock.calls).toEqual([['c1', true], ['c1']]);
  });

  // Targets of at least 24 by 24 (WCAG 2.2 AA) about pictures drawn smaller, the row laid out as before.
  it.each([
    ['the pressable picture', { width: 20, height: 20 }, false, 'Chrome'],
    ['a smaller one', { width: 12, height: 16 }, false, 'Chrome'],
    ['the badge over the picture', { width: 20, height: 20 }, true, 'Expand'],
    ['the badge over a 16 by 16 picture', { width: 16, height: 16 }, true, 'Expand'],
  ])('%s is a target of 24 by 24 or more, the drawings at their sizes', (_case, size, showCollapseIcon, name) => {
    // `isCollapsed` is set for every case but matters only with the badge, whose label it makes
    // "Expand".
    render(<IntegrationSourceIcon source={{ name: 'chrome', id: 'c1' }} {...size} onPress={jest.fn()} showCollapseIcon={showCollapseIcon} isCollapsed />);
    // The badge's style is a nested array in which later entries win: flattening lets the hit
    // area's 24 replace the badge's own 12. For the 12 by 16 picture the box is 24 by 24 with
    // margins of -6 and -4, which leaves 12 by 16 in the row.
    const target = StyleSheet.flatten<ViewStyle>(screen.getByRole('button', { name }).props.style);
    expect(Math.min(Number(target.width), Number(target.height))).toBeGreaterThanOrEqual(24);
    const [chrome] = drawn(screen.getByTestId('integrationSourceIcon'), Icons.ChromeIcon);
    expect(chrome.props).toEqual(expect.objectContaining(size));
    if (showCollapseIcon) {
      // Over the picture and the badge reaching 4 beyond it, the badge (12 by 12) in its lower right corner.
      expect(target).toEqual(expect.objectContaining({ position: 'absolute', right: -4, bottom: -4, alignItems: 'flex-end', justifyContent: 'flex-end' }));
      // A width of 20 needs 20 + 4 = 24, exactly the minimum; a width of 16 needs 20, and the
      // minimum raises the box to 24.
      expect(Number(target.width)).toBeGreaterThanOrEqual(size.width + 4);
      // The drawing inside the enlarged box must still be 12 by 12.
      expect(screen.getByTestId('CollapseBadgeIcon').findAll((node) => node.props.width === 12 && node.props.height === 12).length).toBeGreaterThan(0);
    } else {
      // Its margins take back what the box grew by: the row keeps the picture's size.
      expect([Number(target.width) + 2 * Number(target.marginHorizontal), Number(target.height) + 2 * Number(target.marginVertical)]).toEqual([size.width, size.height]);
    }
  });

  it('leaves the product mark without a press handler; the badge still reports', () => {
    const onPress = jest.fn();
    render(<IntegrationSourceIcon source={{ name: 'autoreview', id: 9 }} onPress={onPress} showCollapseIcon />);
    const [mark] = drawn(screen.getByTestId('integrationSourceIcon'), Icons.KelvoIcon);
    // A handler was given, but this name's entry is marked as not pressable.
    expect(mark.props.onPress).toBeUndefined();
    fireEvent.press(screen.getByTestId('CollapseBadgeIcon'));
    expect(onPress.mock.calls).toEqual([[9]]);
  });

  it.each([
    [true, 'Expand'],
    [false, 'Collapse'],
  ])('labels the badge by what it does (collapsed %s)', (isCollapsed, label) => {
    // No id or handler: the label depends on `isCollapsed` alone.
    render(<IntegrationSourceIcon source={{ name: 'slack' }} showCollapseIcon isCollapsed={isCollapsed} />);
    expect(screen.getByTestId('CollapseBadgeIcon').props.accessibilityLabel).toBe(label);
  });
});
