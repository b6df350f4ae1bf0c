/*
 * Renders the page against a signed-in controller whose request for the stored choices gets no
 * answer, and checks that the header and a spinner are already there.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { settle, signedInControllerPerTest } from '#/core/controller/testing/controllerFixture';
import { ReflectionPage } from './ReflectionPage';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * The clock is set to a fixed moment, so the page's periods do not depend on the day the test
 * runs.
 */
const fixture = signedInControllerPerTest(new Date('2024-03-07T12:00:00Z'));

describe('the Reflect tab while its first request hangs', () => {
  it('shows its header, busy, not a blank page', async () => {
    render(<ReflectionPage controller={fixture.controller} />);
    // Wrapped in act so that the state changes caused by the due timers and settled promises are
    // rendered before the checks.
    await act(async () => {
      jest.advanceTimersByTime(0);
      await settle();
    });
    // The stored choices are asked for and not answered.
    expect(fixture.card.mock.calls.map(([action]) => action.action)).toContain('dataload');
    // The title alone would not prove the busy state, hence the check for the spinner after it.
    expect(screen.getByText('Reflection')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length).toBeGreaterThan(0);
  });
});
