import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Icons } from '#/assets/icons/Icons';
import { IntegrationIcons } from '#/assets/icons/IntegrationIcons';
import { IntegrationSourceIcon } from './IntegrationSourceIcon';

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
    render(<IntegrationSourceIcon source={{ name, id: 1 }} width={20} height={22} />);
    const [picture] = drawn(screen.getByTestId('integrationSourceIcon'), Picture);
    expect(picture.props).toEqual(expect.objectContaining({ width: 20, height: 22, style: { width: 20, height: 22 } }));
  });

  it.each([[undefined], [null], [{ id: 3 }], [{ name: '', id: 3 }]])('draws nothing for the source %j', (source) => {
    render(<IntegrationSourceIcon source={source} showCollapseIcon showIconContainer />);
    expect(screen.toJSON()).toBeNull();
  });

  it('keeps an empty row for an unknown name (exact letters), with the badge when asked', () => {
    render(<IntegrationSourceIcon source={{ name: 'Chrome', id: 3 }} showCollapseIcon />);
    const row = screen.getByTestId('integrationSourceIcon');
    expect(drawn(row, Icons.ChromeIcon)).toHaveLength(0);
    expect(screen.getByTestId('CollapseBadgeIcon')).toBeTruthy();
  });

  it('opens an integration with (id, true) and toggles details from the badge with the id alone', () => {
    const onPress = jest.fn();
    render(<IntegrationSourceIcon source={{ name: 'chrome', id: 'c1' }} onPress={onPress} showCollapseIcon isCollapsed />);
    const [chrome] = drawn(screen.getByTestId('integrationSourceIcon'), Icons.ChromeIcon);
    chrome.props.onPress();
    fireEvent.press(screen.getByTestId('CollapseBadgeIcon'));
    expect(onPress.mock.calls).toEqual([['c1', true], ['c1']]);
  });

  it('leaves the product mark without a press handler; the badge still reports', () => {
    const onPress = jest.fn();
    render(<IntegrationSourceIcon source={{ name: 'autoreview', id: 9 }} onPress={onPress} showCollapseIcon />);
    const [mark] = drawn(screen.getByTestId('integrationSourceIcon'), Icons.KelvoIcon);
    expect(mark.props.onPress).toBeUndefined();
    fireEvent.press(screen.getByTestId('CollapseBadgeIcon'));
    expect(onPress.mock.calls).toEqual([[9]]);
  });

  it.each([
    [true, 'Expand'],
    [false, 'Collapse'],
  ])('labels the badge by what it does (collapsed %s)', (isCollapsed, label) => {
    render(<IntegrationSourceIcon source={{ name: 'slack' }} showCollapseIcon isCollapsed={isCollapsed} />);
    expect(screen.getByTestId('CollapseBadgeIcon').props.accessibilityLabel).toBe(label);
  });
});
