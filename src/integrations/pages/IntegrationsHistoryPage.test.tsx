/*
 * Tests bulk ignoring on the history page with a selection that includes an entry that cannot be
 * ignored. Two ways of selecting run through the same assertions, because both have to end in the
 * same summary, request and navigation. Unlike the delete page, this page loads its entries
 * itself, so the first recorded request and reply belong to that load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { settle, signedInControllerPerTest } from '#/core/controller/testing/controllerFixture';
import * as pageLinks from '#/core/utils/pageLinks';
import type { IntegrationDataEntry } from '#/core/records/integrations';
import { IntegrationsHistoryPage } from './IntegrationsHistoryPage';

/**
 * Two entries can be ignored, the second with an existing rule 403, and the calendar entry cannot.
 */
const ENTRIES: IntegrationDataEntry[] = [
  { id: 'd-101', name: 'main.ts - kelvo', app: 'Code', window: 'main.ts - kelvo', source: { name: 'windows' } },
  { id: 'd-107', name: '#general', app: 'Slack', window: '#general', matching_rule: 403, source: { name: 'windows' } },
  { id: 'n-1', name: 'Dentist', source: { name: 'calendar_native' } },
];

const fixture = signedInControllerPerTest();
const sent = () => fixture.card.mock.calls.map(([action]) => action as Record<string, unknown>);

/**
 * Answers the load before pressing edit, since the rows and the "Select all" box exist only once
 * there are entries.
 */
async function openInEditMode() {
  const navigate = jest.spyOn(pageLinks, 'navigate').mockImplementation(() => undefined);
  render(<IntegrationsHistoryPage controller={fixture.controller} />);
  await act(async () => {
    fixture.cardReplies[0].resolve({ entries: ENTRIES });
    await settle();
  });
  fireEvent.press(screen.getByTestId('history-edit'));
  return navigate;
}

describe('IntegrationsHistoryPage ignore', () => {
  it.each([
    ['selecting all', () => fireEvent(screen.getByTestId('history-select-all'), 'valueChange', true)],
    ['ticking each entry', () => ENTRIES.forEach((entry) => fireEvent.press(screen.getByTestId(`history-entry-${String(entry.id)}`)))],
  ])('ignores every entry that can be ignored after %s, and counts the one that cannot', async (_how, select) => {
    const navigate = await openInEditMode();
    select();
    // All three count as selected. The calendar entry is named separately, which explains why the
    // request below holds two options.
    expect(screen.getByTestId('history-selection-summary').props.children).toBe('3 entries selected; 1 can’t be ignored');
    fireEvent.press(screen.getByTestId('history-ignore'));
    // Index 1, because index 0 is the request that loaded the entries. The matching reply further
    // down has the same index.
    const ignore = sent()[1];
    expect(ignore).toMatchObject({ operation: 'ignore' });
    expect(ignore.integrations).toEqual([
      { name: 'is from this application (Code)', operator: 'exactly', text: 'Code', discriminator: 'application', integrationName: 'windows' },
      { name: 'is from this application (Slack)', operator: 'exactly', text: 'Slack', discriminator: 'application', integrationName: 'windows', id: 403 },
    ]);
    await act(async () => {
      fixture.cardReplies[1].resolve({ status: 'ok' });
      await settle();
    });
    // One id per option sent: undefined for the entry without a rule, 403 for the other, and
    // nothing for the calendar entry.
    expect(navigate).toHaveBeenCalledWith(fixture.controller, 'integrations_rules_page', 'changePage', { selectedIds: [undefined, 403], tab: 'ignore' });
  });
});
