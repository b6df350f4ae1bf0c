/*
 * Renders the picker with a stub controller and a context of mock functions, then checks what the
 * user sees and which callbacks a press reaches. The draw helper supplies a confirmed slot and two
 * Elements, and each test overrides just the props it is about. Rows, the create prompt and the
 * integration entries are rendered for real, so their texts and test ids are part of what is
 * checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Controller } from '#/core/controller/Controller';
import type { Timeslot } from '#/core/records/timeslots';
import { ElementPicker, type ElementPickerProps } from './ElementPicker';
import type { TrackDetailContext } from './types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Being confirmed is what makes the title begin with "Replace" and not "Choose".
 */
const SLOT: Timeslot = { id: '7', time: '2024-03-05 08:30:00', duration: 15, confirmed: true };

/**
 * The given props are spread last and so win over the defaults. The mocks are returned because the
 * tests assert on them.
 */
function draw(props: Partial<ElementPickerProps> = {}) {
  const controller = {
    state: { currentUser: 'ana@example.com', elements: [{ id: 1, name: 'Run', is_active: 1, is_browsable: 1 }, { id: 2, name: 'Read', is_active: 1, is_browsable: 1 }] },
    tracking: { track: jest.fn() },
  } as unknown as Controller;
  const context: TrackDetailContext = { controller, swapCurrentActivity: jest.fn(), addNewElement: jest.fn(), showEditOptions: jest.fn(), tutorialStep: 0 };
  const enableMultipleTracking = jest.fn();
  render(<ElementPicker journalContext={context} timeslot={SLOT} enableMultipleTracking={enableMultipleTracking} {...props} />);
  return { context, enableMultipleTracking };
}

describe('ElementPicker', () => {
  it('replaces the Element of a confirmed slot with a tap, and offers multitasking', () => {
    const { context, enableMultipleTracking } = draw();
    expect(screen.getByText('Replace Element')).toBeTruthy();
    fireEvent.press(screen.getByTestId('element-row-2'));
    // The second argument says the Element was chosen, not unticked. The context's function is
    // handed to the list directly, so the row's own arguments arrive here.
    expect(context.swapCurrentActivity).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }), true);
    fireEvent.press(screen.getByText('Multitasking?'));
    expect(enableMultipleTracking).toHaveBeenCalledTimes(1);
  });

  it('offers to create what a search did not find', () => {
    // The term matches neither "Run" nor "Read", so the filtered list is empty and the create
    // prompt stands without it.
    const { context } = draw({ searchTerm: 'swim' });
    expect(screen.getByText('No element called "swim"')).toBeTruthy();
    fireEvent.press(screen.getByText('Create & add "swim"'));
    expect(context.addNewElement).toHaveBeenCalledWith('swim');
  });

  it('lists the slot’s own integration data, not made-up entries', () => {
    // The entry starts at 9:30 while the slot is stamped 8:30 for 15 minutes: the picker lists
    // what the slot carries without comparing times. The string 'odd' is no record and has to be
    // dropped before the list reads its fields.
    draw({
      timeslot: {
        ...SLOT,
        integration_data: [
          { id: 1, eventName: 'Team standup', source: { name: 'calendar_google', startTime: '2024-03-05 09:30:00', endTime: '2024-03-05 09:45:00' } },
          'odd',
        ],
      },
    });
    expect(screen.getByText('All Integration Data')).toBeTruthy();
    expect(screen.getByText('Team standup')).toBeTruthy();
    expect(screen.getByText('9:30am - 9:45am')).toBeTruthy();
    expect(screen.queryByText('Product weekly')).toBeNull();
  });
});
