/*
 * Checks what the mapping page sends when an Element is pressed and where it goes afterwards,
 * using a mocked controller and card replies that each test resolves by hand. openPage mounts the
 * page with chosen route parameters, sent lists the requests so far, and fixture.cardReplies holds
 * the pending answers. Because a reply stays open until resolved, a test can look at the page
 * before, during and after a save.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { settle, signedInControllerPerTest } from '#/core/controller/testing/controllerFixture';
import type { IntegrationDataEntry, IntegrationRule } from '#/core/records/integrations';
import { IntegrationsMappingPage } from './IntegrationsMappingPage';
import { entryForMapping, ruleEntry } from './rulesPageRules';
import { SAVE_KEPT_OFFLINE } from './saveOutcome';

/**
 * Used both as the controller's state and as the answer of getApiData, so the two sources agree.
 */
const ELEMENTS = [
  { id: 16, name: 'Deep work', is_active: 1 },
  { id: 17, name: 'Meetings', is_active: 1 },
];
/**
 * The first rule ties a site to Element 16. The second has id_element 0 and plays the ignore rule
 * in the cases below.
 */
const RULES: IntegrationRule[] = [
  { id: 401, id_element: 16, name: 'github.com', device_type: 'chrome', operator: 'contains', discriminator: 'website' },
  { id: 403, id_element: 0, name: 'Slack', device_type: 'windows', operator: 'exactly', discriminator: 'application' },
];
/**
 * Carries no matching_rule, so it stands for an entry not yet covered by a rule. Its full address
 * is shown by host alone, as docs.kelvo.example.
 */
const SITE: IntegrationDataEntry = {
  id: 'c-201',
  name: 'Kelvo docs',
  website: 'https://docs.kelvo.example/guide?tab=api',
  title: 'Kelvo docs',
  source: { name: 'chrome', url: 'https://docs.kelvo.example/guide?tab=api' },
};
/**
 * matching_rule 403 points at the second rule, whose discriminator is "application". That is why
 * the page is expected to name Slack and not the window "#general".
 */
const IGNORED_APP: IntegrationDataEntry = { id: 'd-107', name: '#general', app: 'Slack', window: '#general', matching_rule: 403, source: { name: 'windows' } };
/**
 * The page has to hand this back unchanged when it navigates to the return page.
 */
const SLOT = { id: '5008', time: '2024-03-05 09:00:00' };

const fixture = signedInControllerPerTest();

/**
 * Sets up the state and mocks before rendering, since the page may ask for its data as soon as it
 * mounts. Returns the two navigation spies for the tests to check.
 */
function openPage(params: Record<string, unknown>) {
  const { controller } = fixture;
  controller.replaceState({ ...controller.state, elements: ELEMENTS });
  // Calls back at once, before its promise resolves, so the Elements need no separate reply.
  jest.spyOn(controller, 'getApiData').mockImplementation((_key, _args, callback) => {
    callback?.(ELEMENTS);
    return Promise.resolve();
  });
  jest.spyOn(controller, 'getIntegrationRules').mockResolvedValue(RULES);
  // Navigation is recorded without taking place, so the page stays mounted and can still be
  // inspected after a save.
  const navigate = jest.spyOn(controller, 'navigate').mockImplementation(() => undefined);
  const goBack = jest.spyOn(controller, 'goBack').mockImplementation(() => undefined);
  const route = { key: 'm', name: 'integrations_mapping_page', params } as RouteProp<ParamListBase>;
  render(<IntegrationsMappingPage controller={controller} route={route} />);
  return { navigate, goBack };
}

/**
 * Takes the first argument of every card call, in the order sent.
 */
const sent = () => fixture.card.mock.calls.map(([action]) => action as Record<string, unknown>);

describe('IntegrationsMappingPage', () => {
  // Each row gives an entry, the option text it should show, the request it should cause and the
  // rule id expected on return. Editing keeps the stored rule's id 401, while mapping returns the
  // id found in the reply, such as 9001.
  it.each([
    {
      name: 'a new entry: its kind’s default option, a new rule, back to the track page with the slot',
      entry: SITE,
      returnUrl: 'track',
      shown: 'is from this website (docs.kelvo.example)',
      request: { operation: 'map', operator: 'contains', discriminator: 'website' },
      ruleId: 9001,
    },
    {
      name: 'a stored rule from the rules page: the rule’s own option, the rule edited, back with its id',
      entry: ruleEntry(RULES[0], { elements: ELEMENTS }),
      returnUrl: 'integrations_rules_page',
      shown: 'is from this website (github.com)',
      request: { operation: 'edit-rule', id: 401, operator: 'contains', discriminator: 'website', element_id: 17 },
      ruleId: 401,
    },
    {
      name: 'an ignored entry: the ignore rule’s option, a new association rule',
      entry: IGNORED_APP,
      returnUrl: 'track',
      shown: 'is from this application (Slack)',
      request: { operation: 'map', operator: 'exactly', discriminator: 'application' },
      ruleId: 9002,
    },
    {
      name: 'an un-ignored rule handed on as data: a new association, never an edit of the deleted rule',
      entry: entryForMapping(ruleEntry(RULES[1], { elements: ELEMENTS })),
      returnUrl: 'integrations_rules_page',
      shown: 'is from this application (Slack)',
      request: { operation: 'map', operator: 'exactly', discriminator: 'application' },
      ruleId: 9003,
    },
  ])('$name', async ({ entry, returnUrl, shown, request, ruleId }) => {
    const { navigate } = openPage({ integrations: [entry], returnUrl, timeslot: SLOT });
    // Lets the page finish its first loading, so that the preselected option is in place before it
    // is read.
    await act(settle);
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByTestId('element-row-17'));
    // Checked straight after the press with no wait, so the request must go out at once, and
    // exactly one of them.
    expect(sent()).toEqual([expect.objectContaining({ action: 'save', target: 'integration_data', ...request })]);
    // Entries built by ruleEntry come from a rule; a new association must not send a rules
    // property along.
    if (request.operation === 'map') expect(sent()[0].integration).not.toHaveProperty('rules');
    await act(async () => {
      // Only a map reply carries an id. For an edit the page has to take 401 from the entry it was
      // given.
      fixture.cardReplies[0].resolve({ status: 'ok', ...(request.operation === 'map' ? { id: ruleId } : {}) });
      await settle();
    });
    // All three parts travel together: the rule's id in a list, the chosen Element and the
    // untouched slot.
    expect(navigate).toHaveBeenCalledWith(returnUrl, { selectedIds: [ruleId], map_element: expect.objectContaining({ id: 17 }), timeslot: SLOT });
  });

  // With no answer the page shows its own offline message; with an error reply it shows the text
  // from that reply.
  it.each([
    ['no answer', undefined, SAVE_KEPT_OFFLINE],
    ['an error', { error: 'Rules are read-only today' }, 'Rules are read-only today'],
  ])('after %s to "map" it stays with the choice, says why, and a second choice sends again', async (_case, reply, message) => {
    const { navigate, goBack } = openPage({ integrations: [SITE], returnUrl: 'track', timeslot: SLOT });
    await act(settle);
    fireEvent.press(screen.getByTestId('element-row-16'));
    await act(async () => {
      fixture.cardReplies[0].resolve(reply);
      await settle();
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByTestId('element-row-16'));
    expect(sent()).toHaveLength(2);
    // The second request equals the first, so the failure has changed neither the entry nor the
    // selected option.
    expect(sent()[1]).toEqual(sent()[0]);
  });

  it.each([
    ['a new rule', { status: 'ok', id: 9001 }, true],
    ['no answer', undefined, false],
  ])('shows the busy mark while the save of %s is out, and not after it', async (_case, reply, leaves) => {
    const { navigate } = openPage({ integrations: [SITE], returnUrl: 'track', timeslot: SLOT });
    await act(settle);
    const busyMarks = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;
    expect(busyMarks()).toBe(0);
    fireEvent.press(screen.getByTestId('element-row-16'));
    // Read before the reply is resolved, so the mark has to appear with the press itself.
    expect(busyMarks()).toBe(1);
    await act(async () => {
      fixture.cardReplies[0].resolve(reply);
      await settle();
    });
    // A good reply navigates once; a missing one leaves the user on the page.
    expect(navigate).toHaveBeenCalledTimes(leaves ? 1 : 0);
    // The mark is checked only where the user stays, since there it must be gone before another
    // try.
    if (!leaves) expect(busyMarks()).toBe(0);
  });

  // The tests with a single entry send without any selecting. With two entries the press must send
  // nothing until some are selected, and the page stays open.
  it('sends nothing while nothing is selected among several entries', async () => {
    openPage({ integrations: [SITE, IGNORED_APP] });
    await act(settle);
    fireEvent.press(screen.getByTestId('element-row-16'));
    expect(screen.getByText('Integration Data')).toBeTruthy();
    expect(sent()).toEqual([]);
  });
});
