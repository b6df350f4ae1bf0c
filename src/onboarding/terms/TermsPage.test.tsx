/*
 * Renders the terms page with a real Controller whose sending method is replaced, and checks the
 * text, the action sent and the state afterwards. The first group ties a country to its text and
 * type; the second follows the acceptance through waiting, failure and success. What the replaced
 * method does decides the path: a bare reply leaves the state alone, and only the last test runs
 * the page's callback, which marks the terms agreed and navigates.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ApiService } from '#/core/api/ApiService';
import { Controller } from '#/core/controller/Controller';
import { EU_COUNTRIES } from '#/core/utils/classification';
import { countries } from '#/onboarding/profile/countries';
import { TermsPage } from './TermsPage';
import { termsTypeOf } from './termsRegion';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * Settings may be undefined, for a state that holds none yet. They are placed after `restored` has
 * settled, so that work cannot come after them.
 */
async function controllerWith(settings: Record<string, unknown> | undefined) {
  const controller = new Controller({ apiService: new ApiService(jest.fn()) }, true);
  await controller.restored;
  controller.replaceState({ ...controller.state, currentUser: 'nova@example.com', settings });
  return controller;
}

describe('terms by region', () => {
  // Names are matched whole and by case, so "germany" falls through to Global, as a missing
  // country does.
  it.each<[string, string | undefined, 'EU' | 'Global']>([
    ['an EU state', 'Germany', 'EU'],
    ['the name in lower case, compared as written', 'germany', 'Global'],
    ['Norway, in the EEA', 'Norway', 'EU'],
    ['Switzerland', 'Switzerland', 'EU'],
    ['the United Kingdom', 'United Kingdom', 'EU'],
    ['Brazil', 'Brazil', 'Global'],
    ['no country', undefined, 'Global'],
  ])('%s: %s → %s, with the matching text and type', async (_case, country, type) => {
    const controller = await controllerWith({});
    // Resolves without running the callback, so nothing navigates and the page stays mounted for
    // the checks that follow.
    const send = jest.spyOn(controller, 'cardActionWithCallback').mockResolvedValue({ status: 'ok' });
    render(<TermsPage controller={controller} country={country} />);
    expect(screen.getByTestId(`terms-text-${type}`)).toBeTruthy();
    expect(screen.getByText(type === 'EU' ? 'Kelvo Terms of Service for the European Union' : 'Kelvo Terms of Service')).toBeTruthy();
    expect(termsTypeOf(country)).toBe(type);
    fireEvent.press(screen.getByTestId('terms-agree'));
    fireEvent.press(screen.getByTestId('terms-18'));
    // This box starts checked, so the press turns it off; that is why the action below carries
    // `receiveUpdates: '0'`.
    fireEvent.press(screen.getByTestId('terms-updates'));
    fireEvent.press(screen.getByTestId('terms-continue'));
    expect(send).toHaveBeenCalledWith(
      { action: 'save', target: 'terms', screen: 'feed', page: 'home', agree: '1', terms_type: type, is18orOlder: '1', receiveUpdates: '0' },
      expect.any(Function),
    );
    // A reply without an error does not release the button: Continue stays disabled after success,
    // which rules out a second acceptance.
    await waitFor(() => expect(screen.getByTestId('terms-continue')).toBeDisabled());
  });

  // Guards the spelling shared by two lists. A state written differently in the country list would
  // match nothing and quietly get the Global terms.
  it('names every EU state and the five further countries in the country list exactly as the terms compare them', () => {
    const names = new Set(countries.map((country) => country.name));
    for (const name of [...EU_COUNTRIES, 'Iceland', 'Liechtenstein', 'Norway', 'Switzerland', 'United Kingdom']) expect(names).toContain(name);
    expect(names).not.toContain('Czechia');
    const euTerms = countries.filter((country) => termsTypeOf(country.name) === 'EU');
    // The 27 EU states and the five further countries make 32; a larger count would mean a
    // repeated entry or one more country with EU terms.
    expect(euTerms).toHaveLength(32);
  });
});

describe('accepting', () => {
  it('waits for both confirmations; a second press while the save is under way sends nothing', async () => {
    const controller = await controllerWith({});
    // A promise that never settles keeps the save under way for the whole test.
    const send = jest.spyOn(controller, 'cardActionWithCallback').mockReturnValue(new Promise(() => undefined));
    render(<TermsPage controller={controller} />);
    expect(screen.getByTestId('terms-continue')).toBeDisabled();
    fireEvent.press(screen.getByTestId('terms-agree'));
    expect(screen.getByTestId('terms-continue')).toBeDisabled();
    fireEvent.press(screen.getByTestId('terms-18'));
    fireEvent.press(screen.getByTestId('terms-continue'));
    fireEvent.press(screen.getByTestId('terms-continue'));
    expect(send).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an error reply shows it', { error: 'Terms not saved' }, 'Terms not saved'],
    ['no reply asks to try again', undefined, 'Your acceptance could not be saved. Please try again.'],
  ])('%s and enables Continue again; the terms stay unaccepted', async (_case, reply, message) => {
    const controller = await controllerWith({});
    // The callback is not run here, so the reply alone decides what the page shows, and the state
    // must stay as it was.
    jest.spyOn(controller, 'cardActionWithCallback').mockResolvedValue(reply);
    const navigate = jest.spyOn(controller, 'navigate').mockImplementation(() => undefined);
    render(<TermsPage controller={controller} />);
    fireEvent.press(screen.getByTestId('terms-agree'));
    fireEvent.press(screen.getByTestId('terms-18'));
    fireEvent.press(screen.getByTestId('terms-continue'));
    // The message appears only after the reply's promise has settled, so the query has to wait for
    // it.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('terms-continue')).toBeEnabled();
    expect(controller.state.settings?.terms_agreed).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('after the service took it, marks the terms agreed for every reader of the state and goes on to the profile', async () => {
    const controller = await controllerWith(undefined);
    // Reads the state at the moment of each notice, so the return value proves that a subscriber
    // already sees the new flag when it is told.
    const heard = jest.fn(() => controller.state.settings?.terms_agreed);
    // Runs the callback before the promise resolves, so the state is set and the page has moved on
    // before the reply is examined.
    jest.spyOn(controller, 'cardActionWithCallback').mockImplementation((action, callback) => {
      callback?.(action, { status: 'ok' });
      return Promise.resolve({ status: 'ok' });
    });
    const navigate = jest.spyOn(controller, 'navigate').mockImplementation(() => undefined);
    render(<TermsPage controller={controller} />);
    controller.subscribe(heard);
    fireEvent.press(screen.getByTestId('terms-agree'));
    fireEvent.press(screen.getByTestId('terms-18'));
    fireEvent.press(screen.getByTestId('terms-continue'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('onboarding_info'));
    // Starting from no settings at all, the result holds the flag and nothing else.
    expect(controller.state.settings).toEqual({ terms_agreed: true });
    expect(heard).toHaveReturnedWith(true);
  });
});
