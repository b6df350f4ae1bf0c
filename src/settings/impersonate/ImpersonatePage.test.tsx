/*
 * Renders the page with a real controller fixture, picks a user and checks the moment after the
 * switch. By then the state names the new user and has lost its settings, yet the busy cover must
 * still be on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ACCEPTED_SETTINGS, settle, signedInControllerPerTest } from '#/core/controller/testing/controllerFixture';
import { ImpersonatePage } from './ImpersonatePage';

const fixture = signedInControllerPerTest();

describe('ImpersonatePage', () => {
  it('keeps its busy cover from the chosen user until Home replaces the page, while the reset state has no settings', async () => {
    const controller = fixture.controller;
    // The page renders nothing unless the gate grants it, so the settings must be in place before
    // `render`.
    controller.setState({ settings: { ...ACCEPTED_SETTINGS, show_admin_tools: true }, users: [{ email: 'sam@example.com' }] });
    render(<ImpersonatePage controller={controller} />);
    fireEvent.press(screen.getByTestId('impersonate-user-sam@example.com'));
    await act(settle);
    expect(controller.state).toMatchObject({ impersonate: 'sam@example.com', settings: undefined });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(fixture.bulk).toHaveBeenCalledTimes(1);
  });
});
