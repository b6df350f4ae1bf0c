/*
 * Tests country matching as a plain function, then drives the profile slides through the rendered
 * page. Each page test builds a real Controller, places settings in its state, and moves on by
 * pressing the one Continue button. Spies stand in for the request, the progress record and the
 * navigation, so a test can see which of them a save reached. The clock is faked because the name
 * field holds typed text for a pause.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApiService } from '#/core/api/ApiService';
import { Controller } from '#/core/controller/Controller';
import * as SettingsHelper from '#/core/settings/SettingsHelper';
import { OnboardingInfoPage } from './OnboardingInfoPage';
import { matchCountries } from './countries';

jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: function Lottie() { return <View testID="lottie" />; } };
});

const names = (text: string) => matchCountries(text).map((country) => country.name);

describe('country matching', () => {
  // "NEW guinea" becomes the pattern NEW|guinea, so one word is enough for a match. "ger " becomes
  // "ger|", whose empty second branch fits every name, hence the full count of 199.
  it.each<[string, string, (found: string[]) => void]>([
    ['either of two words, ignoring case', 'NEW guinea', (found) => expect(found).toEqual(expect.arrayContaining(['New Zealand', 'Guinea', 'Papua New Guinea', 'Equatorial Guinea']))],
    ['a trailing blank lists every country', 'ger ', (found) => expect(found).toHaveLength(199)],
    ['characters of patterns are taken literally', '(', (found) => expect(found).toEqual([])],
    ['a dot is only a dot', '.', (found) => expect(found).toEqual([])],
  ])('%s', (_case, text, check) => check(names(text)));
});

/**
 * Waits for `restored` before placing the settings, so that work is over when the test's state
 * goes in. The spread keeps the controller's other fields.
 */
async function controllerWith(settings: Record<string, unknown>) {
  const controller = new Controller({ apiService: new ApiService(jest.fn()) }, true);
  await controller.restored;
  controller.replaceState({ ...controller.state, currentUser: 'nova@example.com', settings });
  return controller;
}

beforeEach(() => {
  // Forgets recorded calls but keeps the implementations. The spy on SettingsHelper sits on the
  // shared module, so calls from one test could otherwise count in the next one's
  // `not.toHaveBeenCalled`.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => {
  // Clears the fake clock's waiting timers first; once real timers are back, this call would no
  // longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the profile slides', () => {
  it('shows only the terms while they are not accepted', async () => {
    render(<OnboardingInfoPage controller={await controllerWith({ terms_agreed: false })} />);
    expect(screen.getByTestId('terms-page')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-pager')).toBeNull();
  });

  it('keeps a name typed inside its pause when the user swipes on, and saves it', async () => {
    // The country is already answered and the name is not, so only the name slide holds Continue
    // back. The presses go from index 0 to 1, then 2, 3 and 4; 4 is past the last slide and means
    // save.
    const controller = await controllerWith({ terms_agreed: true, country: 'Germany' });
    const send = jest.spyOn(controller.apiService, 'cardAction').mockResolvedValue({ status: 'ok' });
    const progress = jest.spyOn(SettingsHelper, 'updateSetupProgress').mockImplementation(() => undefined);
    const navigate = jest.spyOn(controller, 'navigate').mockImplementation(() => undefined);
    render(<OnboardingInfoPage controller={controller} />);
    expect(screen.getByText('Get Started')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-continue'));
    fireEvent.changeText(screen.getByTestId('name-field'), 'Nova');
    // At once, not 700 ms later: Continue (or a swipe) flushes the waiting text.
    expect(screen.getByTestId('profile-continue')).toBeDisabled();
    // Moves the clock by the field's 700 ms, inside `act` so that the resulting state is rendered
    // before the next press.
    await act(() => jest.advanceTimersByTimeAsync(700));
    fireEvent.press(screen.getByTestId('profile-continue'));
    fireEvent.press(screen.getByTestId('profile-continue'));
    expect(screen.getByText('Nice to meet you, Nova!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-continue'));
    // Zero milliseconds pass, but the async form lets the resolved reply's follow-up steps run
    // before the expectations.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(send).toHaveBeenCalledWith({ action: 'save', target: 'onboarding_info', nickname: 'Nova', country: 'Germany', requestPage: 'home_page', requestArgs: {} });
    expect(progress).toHaveBeenCalledWith(controller, { profile: true });
    expect(navigate).toHaveBeenCalledWith('integrations_onboarding');
  });

  it.each([
    ['an error reply', { error: 'Not saved' }, 'Not saved'],
    ['no reply', undefined, 'Your profile could not be saved. Please try again.'],
  ])('after %s marks no step, stays and shows why', async (_case, reply, message) => {
    const controller = await controllerWith({ terms_agreed: true, nickname: 'Nova', country: 'Germany' });
    jest.spyOn(controller.apiService, 'cardAction').mockResolvedValue(reply);
    const progress = jest.spyOn(SettingsHelper, 'updateSetupProgress').mockImplementation(() => undefined);
    const navigate = jest.spyOn(controller, 'navigate').mockImplementation(() => undefined);
    render(<OnboardingInfoPage controller={controller} />);
    // Both answers come from the settings, so no slide waits: three presses reach the last slide
    // and the fourth saves.
    for (let slide = 0; slide < 4; slide += 1) fireEvent.press(screen.getByTestId('profile-continue'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText(message)).toBeTruthy();
    expect(progress).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-continue')).toBeEnabled();
  });
});
