import { act, render } from '@testing-library/react-native';
import { signedInController } from '#/core/controller/testing/controllerFixture';
import { TimeslotIntegrationMenu } from './TimeslotIntegrationMenu';

// The panel's animations do not run under Jest; its own stand-in draws the content.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

// Under the web preset `./TimeslotIntegrationMenu` is the web twin, which fetches the panel when a slot's
// integrations are first opened; views are page elements, found by their `data-testid`.
const drawn = (view: ReturnType<typeof render>, id: string) => view.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props['data-testid'] === id).length > 0;

describe('the integration panel on the web', () => {
  it('draws nothing without a slot, the panel with its actions once one is given, and nothing again when closed', async () => {
    const { controller } = await signedInController();
    const slot = { id: '5', time: '2024-03-06 09:00:00', endDate: '2024-03-06 09:15:00', startTime: '9:00 AM', endTime: '9:15 AM', integration: null };
    const view = render(<TimeslotIntegrationMenu controller={controller} timeslot={null} />);
    await act(async () => undefined);
    expect(drawn(view, 'integration-panel')).toBe(false);
    view.rerender(<TimeslotIntegrationMenu controller={controller} timeslot={slot} />);
    await act(async () => undefined);
    expect(['integration-panel', 'integration-panel-replace', 'integration-panel-clear'].map((id) => drawn(view, id))).toEqual([true, true, true]);
    view.rerender(<TimeslotIntegrationMenu controller={controller} timeslot={null} />);
    expect(drawn(view, 'integration-panel')).toBe(false);
  });
});
