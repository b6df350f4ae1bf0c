/*
 * Renders real home cards through buildCards on a signed-in test controller, then presses their
 * controls and checks what is drawn, sent and opened. The fixture records each card request and
 * holds its reply until a test resolves it, which lets a test look at a card before and after the
 * answer. The cases cover visibility and snoozing, journalling with its failure paths, and the
 * mapping card's map and skip flows. Tests share the constant card records but read the controller
 * from the fixture when they run.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { queued, settle, signedInControllerPerTest } from '#/core/controller/testing/controllerFixture';
import type { HomeCard } from '#/core/records/cards';
import { buildCards } from '#/feed/buildCards';
import type { BuildCardsOptions } from '#/feed/types';
import { JOURNAL_FAILED } from './useGemJournal';
import { MAPPING_FAILED, SAMPLE_NOTICE } from './mapping/mappingCardRules';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * The clock value is fixed because the snooze times below are worked out from it.
 */
const NOW = new Date('2024-06-05T10:00:00Z');
const fixture = signedInControllerPerTest(NOW);

const ELEMENTS = [
  { id: 12, name: 'Exercise', icon: '1f3c3' },
  { id: 17, name: 'Meetings', icon: '1f465' },
];
/**
 * The `rule` and `rules` fields are here so that the mapping test can prove they are removed
 * before the entry is sent.
 */
const ENTRY = { id: 'm-1', eventName: 'Design review', source: { name: 'calendar_google', startTime: '2024-06-04 14:00:00', endTime: '2024-06-04 15:00:00' }, rule: { id: 3 }, rules: [] };

/**
 * Keyed by type so that the tables can look cards up by name. Test ids are built from card_id
 * instead, so schedule_time is found as 'sched'. The reflection card has gem_id 0, which checks
 * that a falsy id still reaches the save.
 */
const CARDS: Record<string, HomeCard> = {
  onboarding_progress: { card_id: 'progress', type: 'onboarding_progress' },
  goal_achieved: { card_id: 'achieved', type: 'goal_achieved', gem_target_id: 12, icon: '1f3c3', tracked: 3.5, target: 3, goal_time_unit: 'week', gem_id: 7, gem_type: 'element', gem_time_unit: 'week', gem_day: '2024-05-27', gem_text: '', gem_mood: 0 },
  almost_there: { card_id: 'almost', type: 'almost_there', name: 'Reading', interval: 'week', mood: 3, tracked: 1, target: 3, total_pct: 0.33 },
  reflection: { card_id: 'refl', type: 'reflection', tracked: 40, gem_id: 0, gem_type: 'time', gem_time_unit: 'week', gem_day: '2024-05-27', from: '2024-05-27', to: '2024-06-02', work_total: 30 },
  new_reports: { card_id: 'news', type: 'new_reports', count: 2 },
  submit_reports: { card_id: 'submit', type: 'submit_reports', report_date: '2024-05-27' },
  kelvo_score: { card_id: 'score', type: 'kelvo_score', score: 72, start_day: '2024-05-27', end_day: '2024-06-02', work_total: 30 },
  integrations_mapping: { card_id: 'map', type: 'integrations_mapping', integration: ENTRY, elements: ELEMENTS },
  schedule_time: { card_id: 'sched', type: 'schedule_time', tracked: 1, target: 4 },
  onboarding_goals: { card_id: 'presets', type: 'onboarding_goals' },
  goal_preview: { card_id: 'preview', type: 'goal_preview', gem_target_id: 12, from: '2024-06-10', to: '2024-07-10' },
};

/**
 * Stored state is given here as a JSON string and in PAST_SNOOZE as a plain object, so both shapes
 * are exercised.
 */
const HIDDEN = JSON.stringify({ hide: true });
/**
 * snooze_until counts seconds, hence the division by 1000. Taking off 60 puts the end at 09:59:00
 * UTC, one minute before NOW.
 */
const PAST_SNOOZE = { snooze_until: Math.floor(NOW.getTime() / 1000) - 60 };

/**
 * Puts the shared lists into the state before building, because cards such as schedule_time and
 * integrations_mapping depend on the Elements. buildCards adds its elements to `output`, which is
 * then rendered inside one View.
 */
function show(cards: HomeCard[], options: BuildCardsOptions = {}) {
  const controller = fixture.controller;
  Object.assign(controller.state, { elements: ELEMENTS, goal_presets: [], teams: [] });
  const output: ReactElement[] = [];
  buildCards(controller, cards, output, options);
  return render(<View>{output}</View>);
}

const isDrawn = (card: HomeCard) => screen.queryByTestId(`feed-card-${String(card.card_id)}`) !== null;
/**
 * Lists the first argument of each card request in call order, so sent()[0] is the earliest one.
 */
const sent = () => fixture.card.mock.calls.map(([action]) => action);

describe('home cards', () => {
  // Whether each card is drawn: on Home, on the snoozed-cards page, and after a snooze that has ended.
  it.each([
    ['onboarding_progress', false],
    ['goal_achieved', true],
    ['almost_there', true],
    ['reflection', true],
    ['new_reports', true],
    ['submit_reports', true],
    ['kelvo_score', true],
    ['integrations_mapping', false],
    ['schedule_time', true],
    ['onboarding_goals', false],
    ['goal_preview', true],
  ])('%s: hidden on Home while put away; on the snoozed-cards page: %s', (type, isOnSnoozedPage) => {
    // The same card goes through four renders: no stored state, hidden on Home, hidden on the
    // snoozed-cards page, and a snooze already over. Only the third result depends on the type,
    // and the three types marked false are the ones in DRAWN_ONLY_WHEN_SHOWN.
    const card = CARDS[type];
    show([card]);
    expect(isDrawn(card)).toBe(true);
    // The tree is taken down before the same card is built again with other stored data, so no
    // component state carries over.
    screen.unmount();
    show([{ ...card, stored_data: HIDDEN }], { isHomePage: true });
    expect(isDrawn(card)).toBe(false);
    screen.unmount();
    show([{ ...card, stored_data: HIDDEN }], { isSnoozed: true });
    expect(isDrawn(card)).toBe(isOnSnoozedPage);
    screen.unmount();
    show([{ ...card, stored_data: PAST_SNOOZE }]);
    expect(isDrawn(card)).toBe(true);
  });

  it.each(['goal_achieved', 'almost_there', 'reflection', 'new_reports', 'kelvo_score', 'schedule_time', 'onboarding_goals', 'goal_preview'])(
    '%s opens the snooze menu from its corner',
    (type) => {
      const onSnooze = jest.fn();
      const card = CARDS[type];
      show([card], { onSnooze });
      // The press event carries a pageY because a bare fireEvent.press would give the handler no
      // position to read.
      fireEvent.press(screen.getByTestId(`feed-card-menu-${String(card.card_id)}`), { nativeEvent: { pageY: 120 } });
      // The callback must receive something that can snooze the card; its second argument only has
      // to be present.
      expect(onSnooze).toHaveBeenCalledWith(expect.objectContaining({ snoozeCard: expect.any(Function) }), expect.anything());
    },
  );

  it.each(['integrations_mapping', 'onboarding_progress'])('the cross of %s hides it for good without a menu', async (type) => {
    const onSnooze = jest.fn();
    const card = CARDS[type];
    show([card], { onSnooze });
    fireEvent.press(screen.getByTestId(`card-close-${String(card.card_id)}`));
    // Closing starts asynchronous work, so it has to finish inside act before the screen and the
    // requests are checked.
    await act(settle);
    expect(isDrawn(card)).toBe(false);
    expect(onSnooze).not.toHaveBeenCalled();
    // The datastore key joins the type and the card id, for example
    // 'card:onboarding_progress:progress', so the hidden state belongs to that one card.
    expect(sent()).toContainEqual({ action: 'datastore', key: `card:${type}:${String(card.card_id)}`, value: { hide: true } });
  });

  it('the schedule card redraws with the Elements when they change', () => {
    show([CARDS.schedule_time]);
    expect(screen.getByText('Exercise')).toBeTruthy();
    // The update comes from outside any press, so act is needed for the redraw to finish before
    // the next lines. Exercise is dropped from the list, and the card must move on to Meetings
    // rather than keep its first choice.
    act(() => fixture.controller.setState({ elements: [ELEMENTS[1]] }));
    expect(screen.getByText('Meetings')).toBeTruthy();
    expect(screen.queryByText('Exercise')).toBeNull();
  });

  it('"Remind me later" on the schedule card snoozes it until tomorrow morning', async () => {
    show([CARDS.schedule_time]);
    fireEvent.press(screen.getByTestId('card-later-sched'));
    await act(settle);
    expect(isDrawn(CARDS.schedule_time)).toBe(false);
    // Months in Date.UTC start at 0, so 5 is June and the expected end is 08:00 UTC on 6 June, 22
    // hours after NOW. Dividing by 1000 gives the seconds that snooze_until holds.
    expect(sent()).toContainEqual({ action: 'datastore', key: 'card:schedule_time:sched', value: { snooze_until: Date.UTC(2024, 5, 6, 8, 0, 0) / 1000 } });
  });
});

describe('journalling from a card', () => {
  // Picks mood 4, types the note and presses Journal, but leaves the request unanswered. Each test
  // resolves cardReplies[0] itself, so it can check the card before the reply arrives.
  function journal(type: 'goal_achieved' | 'reflection', note: string) {
    const showKelvoMindful = jest.fn();
    show([CARDS[type]], { showKelvoMindful });
    fireEvent.press(screen.getByTestId(`card-mood-${String(CARDS[type].card_id)}-4`));
    fireEvent.changeText(screen.getByLabelText('Journal note'), note);
    fireEvent.press(screen.getByLabelText('Journal'));
    return showKelvoMindful;
  }

  // While a save is on its way the card is hidden by style and not removed, so the lookup has to
  // include hidden elements.
  const hiddenFrame = (type: string) => screen.getByTestId(`feed-card-${String(CARDS[type].card_id)}`, { includeHiddenElements: true });
  // The style may be a nested array, and turning it into JSON finds display none at any depth.
  const isOutOfSight = (type: string) => JSON.stringify(hiddenFrame(type).props.style).includes('"display":"none"');

  it.each(['goal_achieved', 'reflection'] as const)('%s: saved, the card steps aside and the save carries the note and the tracked hours', async (type) => {
    const showKelvoMindful = journal(type, 'Strong week');
    // These checks run before the reply: the card steps aside as soon as Journal is pressed,
    // without waiting for the service.
    expect(showKelvoMindful).toHaveBeenCalled();
    expect(isOutOfSight(type)).toBe(true);
    expect(sent()[0]).toMatchObject({ action: 'save', target: 'gem', note: 'Strong week', mood: 4, hours: CARDS[type].tracked, gem_id: CARDS[type].gem_id });
    await act(async () => {
      fixture.cardReplies[0].resolve({ id: 9 });
      await settle();
    });
    expect(isOutOfSight(type)).toBe(true);
  });

  // An error reply shows the service's own words, while no reply at all shows JOURNAL_FAILED.
  // Either way the typed note must still be in the field when the card returns.
  it.each([
    ['goal_achieved', 'an error', { error: 'Journal is full' }, 'Journal is full'],
    ['goal_achieved', 'no reply', undefined, JOURNAL_FAILED],
    ['reflection', 'an error', { error: 'Journal is full' }, 'Journal is full'],
    ['reflection', 'no reply', undefined, JOURNAL_FAILED],
  ] as const)('%s with %s: the card comes back with the note and the message', async (type, _case, reply, message) => {
    journal(type, 'Keep this');
    await act(async () => {
      fixture.cardReplies[0].resolve(reply);
      await settle();
    });
    expect(isOutOfSight(type)).toBe(false);
    expect(screen.getByLabelText('Journal note').props.value).toBe('Keep this');
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    // Without a reply the save must also be waiting among the offline actions, with its note, so
    // that it is not lost.
    if (reply === undefined) expect(queued(fixture.controller.state.offlineActions)).toEqual([expect.objectContaining({ target: 'gem', note: 'Keep this' })]);
  });
});

describe('the mapping card', () => {
  it('maps the entry (without its rules) and opens "That’s it!" only after the reply', async () => {
    show([CARDS.integrations_mapping]);
    fireEvent.press(screen.getByTestId('card-element-17'));
    await act(settle);
    // Splits off the two rule fields to get the entry as it should be sent. The page opened
    // afterwards still receives the full ENTRY.
    const { rule: _rule, rules: _rules, ...entry } = ENTRY;
    expect(sent()[0]).toMatchObject({ action: 'save', target: 'integration_data', operation: 'map', operator: 'match', discriminator: '', integration: entry, element: ELEMENTS[1] });
    // The reply is still open here, so this proves that the page change waits for it.
    expect(fixture.changePage).not.toHaveBeenCalled();
    await act(async () => {
      fixture.cardReplies[0].resolve({ id: 31 });
      await settle();
    });
    expect(fixture.changePage).toHaveBeenCalledWith('feed', { selectedPage: 'integrations_mapping_done', args: { integration: ENTRY } });
  });

  it('stays on the card with the message when the map gets no reply', async () => {
    show([CARDS.integrations_mapping]);
    fireEvent.press(screen.getByTestId('card-element-17'));
    await act(async () => {
      fixture.cardReplies[0].resolve(undefined);
      await settle();
    });
    // Rules out only the "done" page; other page changes would not fail this line.
    expect(fixture.changePage).not.toHaveBeenCalledWith('feed', expect.objectContaining({ selectedPage: 'integrations_mapping_done' }));
    expect(screen.getByRole('alert')).toHaveTextContent(MAPPING_FAILED);
    expect(isDrawn(CARDS.integrations_mapping)).toBe(true);
  });

  it('"Skip" moves to the next entry, and hides the card once none is left, storing nothing', async () => {
    show([CARDS.integrations_mapping]);
    fireEvent.press(screen.getByTestId('card-skip-map'));
    await act(async () => {
      // The first reply brings a new entry whose only Element is 12, so the button for 17 must go.
      // The second reply has no integration, which readNextMapping takes to mean that nothing is
      // left.
      fixture.cardReplies[0].resolve({ integration: { id: 'm-2', eventName: 'Stand-up' }, elements: [{ id: 12, name: 'Exercise' }] });
      await settle();
    });
    expect(screen.getByText('Stand-up')).toBeTruthy();
    expect(screen.queryByTestId('card-element-17')).toBeNull();
    fireEvent.press(screen.getByTestId('card-skip-map'));
    await act(async () => {
      fixture.cardReplies[1].resolve({ status: 'ok' });
      await settle();
    });
    expect(isDrawn(CARDS.integrations_mapping)).toBe(false);
    // The exact list matters: two fetches and no datastore action show that running out of entries
    // hides the card without storing that.
    expect(sent().map((action) => action.action)).toEqual(['get-integration-mapping-card', 'get-integration-mapping-card']);
  });

  it('for admins "Skip" shows a sample, and choosing for it sends nothing', async () => {
    // Both spreads keep the rest of the state and settings, so the admin flag is the only
    // difference from the other tests.
    fixture.controller.replaceState({ ...fixture.controller.state, settings: { ...fixture.controller.state.settings, show_admin_tools: true } });
    show([CARDS.integrations_mapping]);
    fireEvent.press(screen.getByTestId('card-skip-map'));
    await act(settle);
    // Several matches are allowed because the notice can appear both under the entry and as the
    // error text.
    expect(screen.getAllByText(SAMPLE_NOTICE).length).toBeGreaterThan(0);
    // This id belongs to the Element made by sampleMapping, so finding it also shows that the
    // sample replaced the card's own suggestions.
    fireEvent.press(screen.getByTestId('card-element-22472'));
    await act(settle);
    expect(sent()).toEqual([]);
    expect(fixture.changePage).not.toHaveBeenCalled();
  });
});
