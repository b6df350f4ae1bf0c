/*
 * Tests the delete and ignore variants of the page while a search hides some of the selected
 * entries. Each test opens the page with the same four entries, selects all, presses the action
 * and reads the request recorded by the fixture's card mock. The reply is resolved by hand, so a
 * test can look at the request first and at the effect of success or failure afterwards.
 * Navigation is replaced by spies, which keeps the page mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { settle, signedInControllerPerTest } from '#/core/controller/testing/controllerFixture';
import * as pageLinks from '#/core/utils/pageLinks';
import type { IntegrationDataEntry } from '#/core/records/integrations';
import { IntegrationsDeletePage } from './IntegrationsDeletePage';

/**
 * Chosen to differ in what matters here: the term 'kelvo' finds the first two, the Slack entry
 * already has rule 403, and the calendar entry cannot be ignored.
 */
const ENTRIES: IntegrationDataEntry[] = [
  { id: 'd-101', name: 'main.ts - kelvo', app: 'Code', window: 'main.ts - kelvo', source: { name: 'windows' } },
  { id: 'c-201', name: 'Kelvo docs', website: 'https://docs.kelvo.example/guide', source: { name: 'chrome' } },
  { id: 'd-107', name: '#general', app: 'Slack', window: '#general', matching_rule: 403, source: { name: 'windows' } },
  { id: 'n-1', name: 'Dentist', source: { name: 'calendar_native' } },
];

const fixture = signedInControllerPerTest();

/**
 * The template name alone decides between the two variants; the route arguments are the same for
 * both.
 */
function openPage(templateName: 'Delete' | 'Ignore') {
  const navigate = jest.spyOn(pageLinks, 'navigate').mockImplementation(() => undefined);
  const goBack = jest.spyOn(fixture.controller, 'goBack').mockImplementation(() => undefined);
  const route = { key: 'd', name: 'integrations_delete_page', params: { integrations: ENTRIES } } as RouteProp<ParamListBase>;
  render(<IntegrationsDeletePage controller={fixture.controller} route={route} templateName={templateName} />);
  return { navigate, goBack };
}

/**
 * The order counts. The search is applied after a delay, so the timers are advanced first;
 * filtering also empties the page's list of selected ids, and selecting all has to come after that
 * to enable the action button.
 */
function searchAndSelectAll(term: string) {
  fireEvent.changeText(screen.getByTestId('searchEdit'), term);
  act(() => jest.advanceTimersByTime(1000));
  fireEvent(screen.getByTestId('select-all'), 'valueChange', true);
}

/**
 * A function, so that each call reads the requests recorded up to that moment.
 */
const sent = () => fixture.card.mock.calls.map(([action]) => action as Record<string, unknown>);

describe('IntegrationsDeletePage with a search active', () => {
  it('deletes what the dialog counted: every selected entry, the hidden ones included', async () => {
    const { goBack } = openPage('Delete');
    searchAndSelectAll('kelvo');
    expect(screen.queryByTestId('entry-d-107')).toBeNull();
    // Four are selected and the search shows two of them, d-101 and c-201, so 4 - 2 = 2 are
    // reported as not shown.
    expect(screen.getByTestId('selection-summary').props.children).toBe('4 entries selected, 2 not shown by the search');
    fireEvent.press(screen.getByTestId('delete-ignore-action'));
    expect(screen.getByTestId('confirm-delete-summary').props.children).toBe('4 entries selected, 2 not shown by the search');
    expect(screen.getByText(/We’ll delete these instances from your account/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-delete-confirm'));
    // The ids keep the order of the entries and include d-107 and n-1, which the search hides. The
    // dialog announced the same number.
    expect(sent()).toEqual([{ action: 'save', target: 'integration_data', operation: 'delete', ids: ['d-101', 'c-201', 'd-107', 'n-1'] }]);
    // The first reply belongs to the delete request, the first request this page sends. Settling
    // inside act lets the awaiting code finish before the assertions.
    await act(async () => {
      fixture.cardReplies[0].resolve({ status: 'ok' });
      await settle();
    });
    expect(goBack).toHaveBeenCalled();
  });

  it('ignores what it counted, hidden entries included, and leaves out data that cannot be ignored', async () => {
    const { navigate } = openPage('Ignore');
    searchAndSelectAll('kelvo');
    // The calendar entry drops out, which leaves 3 of 4. Two of those are on screen, so 1 is
    // hidden.
    expect(screen.getByTestId('selection-summary').props.children).toBe('3 entries selected, 1 not shown by the search');
    fireEvent.press(screen.getByTestId('delete-ignore-action'));
    const [ignore] = sent();
    expect(ignore).toMatchObject({ operation: 'ignore' });
    // An entry that already has a rule sends its id, here 403, while the other two have none yet.
    // The list is checked in full, so a fourth option for the calendar entry would fail the test.
    expect(ignore.integrations).toEqual([
      expect.objectContaining({ text: 'Code', discriminator: 'application' }),
      expect.objectContaining({ text: 'docs.kelvo.example', discriminator: 'website' }),
      { name: 'is from this application (Slack)', operator: 'exactly', text: 'Slack', discriminator: 'application', integrationName: 'windows', id: 403 },
    ]);
    await act(async () => {
      fixture.cardReplies[0].resolve({ status: 'ok' });
      await settle();
    });
    // The rules page receives one item per option, in the same order, with undefined where the
    // option had no rule id.
    expect(navigate).toHaveBeenCalledWith(fixture.controller, 'integrations_rules_page', 'changePage', { selectedIds: [undefined, undefined, 403], tab: 'ignore' });
  });

  it('keeps the rows and the selection when the delete fails, and says why', async () => {
    const { goBack } = openPage('Delete');
    // An empty term hides nothing, so the summary further down has no part about hidden entries.
    searchAndSelectAll('');
    fireEvent.press(screen.getByTestId('delete-ignore-action'));
    fireEvent.press(screen.getByTestId('confirm-delete-confirm'));
    await act(async () => {
      fixture.cardReplies[0].resolve({ error: 'Try again later' });
      await settle();
    });
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Try again later')).toBeTruthy();
    expect(screen.getByTestId('selection-summary').props.children).toBe('4 entries selected');
    // The button is enabled again after the failure, so the deletion can be retried with the same
    // selection.
    expect(screen.getByTestId('delete-ignore-action').props.accessibilityState.disabled).toBe(false);
  });
});
