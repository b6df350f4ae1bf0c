import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Controller } from '#/core/controller/Controller';
import type { AppState } from '#/core/state/AppState';
import type { IntegrationDataEntry } from '#/core/records/integrations';
import { IntegrationDataItem, type IntegrationDataItemProps } from './IntegrationDataItem';

const controllerWith = (state: Partial<AppState> = {}) =>
  ({ state: { currentUser: 'ana@example.com', elements: [], rules: [], ...state }, tracking: { track: jest.fn() } }) as unknown as Controller;

const at = (time: string) => `2024-03-05 ${time}:00`;
const desktopGroup: IntegrationDataEntry = {
  id: 1,
  name: 'main.ts - kelvo',
  app: 'Code',
  source: { name: 'windows', startTime: at('09:00'), endTime: at('09:40'), duration: 40 },
  details: [
    { id: 1, name: 'main.ts - kelvo', source: { name: 'windows', startTime: at('09:00'), duration: 40 } },
    { id: 2, name: 'Inbox', source: { name: 'windows', startTime: at('09:10'), duration: 5 } },
  ],
};

function draw(props: Partial<IntegrationDataItemProps> & { data: IntegrationDataEntry }, state?: Partial<AppState>) {
  const controller = controllerWith(state);
  const view = render(<IntegrationDataItem controller={controller} {...props} />);
  return { ...view, controller };
}
const detailRows = () => screen.queryAllByTestId('integration-detail').length;

describe('IntegrationDataItem', () => {
  it('shows its details from the start unless collapsed; then a press on the card or its icon opens them', () => {
    draw({ data: desktopGroup });
    expect(detailRows()).toBe(2);
    expect(screen.getByText('Code • 2 open windows • 9:00am - 9:40am')).toBeTruthy();

    screen.unmount();
    draw({ data: desktopGroup, isCollapsed: true });
    expect(detailRows()).toBe(0);
    fireEvent.press(screen.getByTestId('integration-item'));
    expect(detailRows()).toBe(2);
    fireEvent.press(screen.getByLabelText('Collapse'));
    expect(detailRows()).toBe(0);
  });

  it('never opens health data by a press and shows it no fold badge', () => {
    const health = { name: 'Run', source: { name: 'health', startTime: at('07:00'), endTime: at('07:30') }, details: [{ name: 'Run' }] };
    draw({ data: health, isCollapsed: true });
    fireEvent.press(screen.getByTestId('integration-item'));
    expect(detailRows()).toBe(0);
    expect(screen.queryByLabelText('Expand')).toBeNull();
  });

  it('draws an entry without source kind with the desktop line and no source picture', () => {
    draw({ data: { name: 'Mystery', app: 'Finder' } });
    expect(screen.getByText('Mystery')).toBeTruthy();
    expect(screen.getByText('Finder')).toBeTruthy();
    expect(screen.queryByTestId('integrationSourceIcon')).toBeNull();
  });

  it('shows the local part of the browser profile before the rest of the caption', () => {
    draw({ data: { name: 'Docs', source: { name: 'chrome', profile: 'ana@example.com', startTime: at('10:00'), endTime: at('10:05') }, details: [{}, {}] } });
    expect(screen.getByText('ana • 2 sites • 10:00am - 10:05am')).toBeTruthy();
  });

  it('shows the Element that the matching stored rule names, in its opened rules area', () => {
    const data = { ...desktopGroup, matching_rule: 403 };
    draw(
      { data, hasRules: true, isSelected: true, showAssociation: true },
      { rules: [{ id: 403, id_element: 16, device_type: 'windows', operator: 'exactly', discriminator: 'application' }], elements: [{ id: 16, name: 'Deep work', is_active: 1 }] },
    );
    expect(screen.getByText('Take all data that')).toBeTruthy();
    expect(screen.getByText('Deep work')).toBeTruthy();
    expect(screen.getByText('is from this application (Code)')).toBeTruthy();
  });

  it('marks a chosen rule as changed and hands the entry on as not selected', () => {
    const onToggle = jest.fn();
    draw({ data: desktopGroup, hasRules: true, isSelected: true, onToggle });
    fireEvent.press(screen.getByLabelText('Open list'));
    fireEvent.press(screen.getByTestId('rule-dropdown-option-0'));
    const [entry, wasSelected] = onToggle.mock.calls[0];
    expect(wasSelected).toBe(false);
    expect(entry).toMatchObject({ hasChanged: true, rule: { name: 'is from this window (main.ts - kelvo)', discriminator: 'window' } });
    expect(screen.getByText('is from this window (main.ts - kelvo)')).toBeTruthy();
  });

  it.each([
    ['a single option', { data: { eventName: 'Standup', source: { name: 'calendar_google' } }, hasRules: true, isSelected: true }],
    ['a read-only chooser', { data: desktopGroup, hasRules: true, isSelected: true, isReadOnly: true }],
  ])('never opens the drop-down for %s', (_case, props) => {
    draw(props);
    expect(screen.queryByLabelText('Open list')).toBeNull();
    fireEvent.press(screen.getByTestId('rule-dropdown-selected'));
    expect(screen.queryByTestId('rule-dropdown-option-0')).toBeNull();
  });

  it('follows a new entry given in its place', () => {
    const view = draw({ data: desktopGroup });
    view.rerender(<IntegrationDataItem controller={view.controller} data={{ ...desktopGroup, id: 9, details: [desktopGroup.details![1]] }} />);
    expect(detailRows()).toBe(1);
    expect(screen.getByText('Code • 1 open window • 9:00am - 9:40am')).toBeTruthy();
  });
});
