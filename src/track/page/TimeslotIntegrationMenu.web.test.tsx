import { act, render } from '@testing-library/react-native';
import { isDrawnOnPage } from '#/core/testing/pageElements';
import { signedInController } from '#/core/controller/testing/controllerFixture';
import { TimeslotIntegrationMenu } from './TimeslotIntegrationMenu';

// The panel's animations do not run under Jest; its own stand-in draws the content.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));
// The panel's chunk cannot be fetched while this is set.
let mockIsOffline = false;
jest.mock('./TimeslotIntegrationPanel', () => {
  if (mockIsOffline) throw new Error('offline');
  return jest.requireActual('./TimeslotIntegrationPanel');
});

// Under the web preset `./TimeslotIntegrationMenu` is the web twin, which fetches the panel when a slot's
// integrations are first opened; views are page elements, found by their `data-testid`.

describe('the integration panel on the web', () => {
  // First: once the panel's code is in, it stays in for the cases after.
  it("says over the page that a slot's integrations opened while their code cannot be fetched did not load, and closes as the panel would", async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockIsOffline = true;
    try {
      const { controller } = await signedInController();
      const close = jest.fn();
      const view = render(<TimeslotIntegrationMenu controller={controller} timeslot={{ id: '5', time: '2024-03-06 09:00:00' }} close={close} />);
      await act(async () => undefined);
      expect(isDrawnOnPage(view, 'overlay-load-failed')).toBe(true);
      view.UNSAFE_root.find((node) => node.props.testID === 'dialog-close' && typeof node.props.onPress === 'function').props.onPress();
      expect(close).toHaveBeenCalledTimes(1);
    } finally {
      mockIsOffline = false;
      warn.mockRestore();
    }
  });

  it('draws nothing without a slot, the panel with its actions once one is given, and nothing again when closed', async () => {
    const { controller } = await signedInController();
    const slot = { id: '5', time: '2024-03-06 09:00:00', endDate: '2024-03-06 09:15:00', startTime: '9:00 AM', endTime: '9:15 AM', integration: null };
    const view = render(<TimeslotIntegrationMenu controller={controller} timeslot={null} />);
    await act(async () => undefined);
    expect(isDrawnOnPage(view, 'integration-panel')).toBe(false);
    view.rerender(<TimeslotIntegrationMenu controller={controller} timeslot={slot} />);
    await act(async () => undefined);
    expect(['integration-panel', 'integration-panel-replace', 'integration-panel-clear'].map((id) => isDrawnOnPage(view, id))).toEqual([true, true, true]);
    view.rerender(<TimeslotIntegrationMenu controller={controller} timeslot={null} />);
    expect(isDrawnOnPage(view, 'integration-panel')).toBe(false);
  });
});
