/*
 * Checks that reconnecting from the health page sends exactly one switch-on save and that its
 * answer does not move the user away from the reconnect steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { settle, signedInControllerPerTest } from '#/core/controller/testing/controllerFixture';
import { HealthSyncPage } from './HealthSyncPage';

jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

const fixture = signedInControllerPerTest();

describe('HealthSyncPage opened to reconnect', () => {
  it('sends the switch with "Reconnect" and keeps showing the reconnect steps once it is answered', async () => {
    // With isActive also set, leaving the reconnect view would show the account list, so the last
    // assertion would notice it.
    const route = { key: 'h', name: 'integrations_health', params: { reconnect: true, isActive: true } } as RouteProp<ParamListBase>;
    render(<HealthSyncPage controller={fixture.controller} route={route} />);
    fireEvent.press(screen.getByTestId('health-reconnect'));
    const sent = fixture.card.mock.calls.map(([action]) => action as Record<string, unknown>);
    expect(sent).toEqual([expect.objectContaining({ action: 'save', target: 'integration_source', health: true })]);
    // The reply is resolved by hand inside act, so the updates it causes are applied before the
    // final check.
    await act(async () => {
      fixture.cardReplies[0].resolve({ status: 'ok' });
      await settle();
    });
    expect(screen.getByTestId('health-reconnect-page')).toBeTruthy();
  });
});
