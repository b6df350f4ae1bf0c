/*
 * Checks that the history page and the rules page tell the user when a load fails and recover
 * through their retry button. The history test holds each request open and settles it by hand, in
 * request order; the rules test queues its answers in advance and uses one per load. Both run a
 * silent failure and an error-shaped reply through the same steps, since the pages must treat them
 * alike.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { CardActionReply, JsonReply } from '#/core/api/types';
import { settle, signedInControllerPerTest } from '#/core/controller/testing/controllerFixture';
import { HISTORY_LOAD_FAILED, IntegrationsHistoryPage } from './IntegrationsHistoryPage';
import { IntegrationRulesPage, RULES_LOAD_FAILED } from './IntegrationRulesPage';

// Jest lifts this call above the imports, so the pages below already receive the library's mock
// sheet. The __esModule mark keeps its default export reachable through a default import.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

const fixture = signedInControllerPerTest();

// Focus and blur as a stack navigator sends them, so a page can be shown again.
function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  // Only focus and blur have a list, so subscribing to another event would throw. The returned
  // unsubscribe does nothing: listeners stay registered for the whole test.
  return {
    navigation: { navigate: () => undefined, goBack: () => undefined, addListener: (event: string, listener: () => void) => (listeners[event].push(listener), () => undefined) },
    // Blur runs before focus, the order in which a page is left and then shown again.
    showAgain: () => [...listeners.blur, ...listeners.focus].forEach((listener) => listener()),
  };
}

const ENTRY = { id: 5, name: 'Standup', date: '2024-05-01 09:00:00', source: { name: 'calendar_google' } };
const RULE = { id: 401, id_element: 16, name: 'docs.example.com', device_type: 'chrome', operator: 'contains', discriminator: 'docs.example.com' };

describe('a list page whose load fails', () => {
  it.each<[string, CardActionReply | undefined]>([
    ['no answer (or an HTTP error)', undefined],
    ['an error reply', { error: 'Internal error' }],
  ])('the data history says it could not load after %s, and loads on Try again', async (_case, failure) => {
    // The first load is still pending after this render; the test decides its outcome by settling
    // reply 0.
    render(<IntegrationsHistoryPage controller={fixture.controller} />);
    await act(async () => {
      fixture.cardReplies[0].resolve(failure);
      await settle();
    });
    expect(screen.getByRole('alert')).toHaveTextContent(HISTORY_LOAD_FAILED);
    // The press has to come before reply 1 is touched, because that entry belongs to the request
    // the retry sends.
    fireEvent.press(screen.getByTestId('history-load-failed-retry'));
    await act(async () => {
      fixture.cardReplies[1].resolve({ entries: [ENTRY] });
      await settle();
    });
    // The query form returns null when nothing matches, where the get form would throw, so it is
    // the one to use for absence.
    expect(screen.queryByTestId('history-load-failed')).toBeNull();
    expect(screen.getByTestId('history-entry-5')).toBeTruthy();
  });

  it.each<[string, JsonReply | undefined]>([
    ['no answer (or an HTTP error)', undefined],
    ['a reply that is not a list', { error: 'Internal error' }],
  ])('the rules page keeps the rules it had after %s, says so, and loads on Try again', async (_case, failure) => {
    // One answer is taken per load: first showing, second showing, retry. An extra load would
    // shift the later answers forward, and an emptied queue gives undefined, which counts as a
    // failure.
    const answers: (JsonReply | undefined)[] = [[RULE], failure, [RULE, { ...RULE, id: 402, discriminator: 'mail.example.com' }]];
    jest.spyOn(fixture.apiService, 'retrieveUpdates').mockImplementation(() => Promise.resolve(answers.shift()));
    const { navigation, showAgain } = fakeNavigation();
    render(<IntegrationRulesPage controller={fixture.controller} navigation={navigation} />);
    await act(settle);
    expect(screen.getByTestId('rule-401')).toBeTruthy();
    await act(async () => {
      showAgain();
      await settle();
    });
    // Rule 401 came from the first load, so finding it here shows that the failed reload did not
    // clear the list.
    expect(screen.getByTestId('rule-401')).toBeTruthy();
    expect(screen.getByRole('alert')).toHaveTextContent(RULES_LOAD_FAILED);
    await act(async () => {
      fireEvent.press(screen.getByTestId('rules-load-failed-retry'));
      await settle();
    });
    expect(screen.queryByTestId('rules-load-failed')).toBeNull();
    // Rule 402 is only in the third answer, which proves the retry's list was really taken over.
    expect(screen.getByTestId('rule-402')).toBeTruthy();
  });
});
