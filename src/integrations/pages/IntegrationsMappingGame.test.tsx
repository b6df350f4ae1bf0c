/** @jest-environment node */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Stop } from 'react-native-svg';
import { localApiService, localServiceForTests } from '#/core/api/testing/nodeFetch';
import { waitUntil } from '#/core/api/testing/waitUntil';
import { Controller } from '#/core/controller/Controller';
import type { IntegrationRule } from '#/core/records/integrations';
import { IntegrationsMappingGame } from './IntegrationsMappingGame';
import { SAVE_KEPT_OFFLINE } from './saveOutcome';

/**
 * Polls a condition while moving the app along between checks. Both halves of the step are needed:
 * answers come over real HTTP, and delayed work waits on Jest's timers.
 */
const until = (isDone: () => boolean, what: string) =>
  waitUntil(isDone, what, async () => {
    // One turn of the event loop inside act lets finished requests settle and their state updates
    // render.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    // Moves Jest's timers on by 200 ms, for work that is waiting on a delay.
    act(() => jest.advanceTimersByTime(200));
  });

const service = localServiceForTests();

/**
 * Mounts the game for a signed-in user and returns once it can be played. The controller is
 * returned so that a test can query the service or mount the page again with the same session.
 */
async function openGame() {
  const apiService = localApiService(service.url);
  const controller = new Controller({ apiService }, true);
  // Restoring has to finish before setState below, so that restored values cannot land on top of
  // the test's state.
  await controller.restored;
  // Replaces saving with a resolved promise, so the state changes of a test are not written out.
  jest.spyOn(controller, 'saveState').mockResolvedValue(undefined);
  controller.setState({
    currentUser: 'alex@example.com',
    accessToken: 'token-1',
    installId: 'iid-1',
    settings: { terms_agreed: true, devices: { desktop: [{ id: 301, isEnabled: true }] } },
  });
  render(<IntegrationsMappingGame controller={controller} />);
  // Entries and Elements come from separate requests that may finish in either order, so both must
  // be on screen before a press makes sense.
  await until(() => screen.queryByTestId('element-row-16') !== null && screen.queryByTestId('mapping-game-entry') !== null, 'the first entry and the Elements');
  return controller;
}

// The entry shown is named by its texts, its own name first.
const shownEntry = () => String(within(screen.getByTestId('mapping-game-entry')).queryAllByText(/./)[0]?.props.children ?? '');
/**
 * Gives undefined when the progress line is not shown, instead of throwing.
 */
const remaining = () => screen.queryByText(/more to go for better insights/)?.props.children as string | undefined;

/**
 * Presses an Element and waits for the named entry to appear. The game moves on only after a
 * successful save, so reaching the next entry also shows that the mapping was accepted.
 */
async function choose(elementId: number, next: string) {
  fireEvent.press(screen.getByTestId(`element-row-${elementId}`));
  await until(() => shownEntry() === next, `the entry "${next}"`);
}

/** What the service now holds, asked over HTTP. */
async function storedRules(controller: Controller): Promise<IntegrationRule[]> {
  // A missing answer counts as no rules, so callers can filter the result directly.
  return (await controller.getIntegrationRules()) ?? [];
}

describe('the mapping game against the local service', () => {
  it('maps the entries chosen, goes back and skips without mapping, and keeps an entry whose map failed', async () => {
    const controller = await openGame();
    expect(shownEntry()).toBe('main.ts - kelvo');
    // No entry is mapped yet, so the full set of ten is still to go.
    expect(remaining()).toBe('10 more to go for better insights into your data');

    await choose(16, 'Kelvo docs - Google Chrome');
    await choose(18, 'Terminal');
    await choose(16, 'Inbox - alex@example.com');
    // Three choices bring the counter to 3, and 10 - 3 leaves 7.
    expect(remaining()).toBe('7 more to go for better insights into your data');
    fireEvent.press(screen.getByTestId('mapping-game-previous'));
    // No wait is needed here: Previous just moves the index from 3 back to 2 within the batch
    // already loaded.
    expect(shownEntry()).toBe('Terminal');
    fireEvent.press(screen.getByTestId('mapping-game-skip'));
    fireEvent.press(screen.getByTestId('mapping-game-skip'));
    // Two skips go from index 2 to 4, past the inbox entry. Neither saves anything, which the
    // three stored rules below confirm.
    expect(shownEntry()).toBe('Quarterly plan.xlsx');

    const rules = await storedRules(controller);
    // Ids above 9000 mark the rules made during the test, which separates them from those the
    // service already held.
    const made = rules.filter((rule) => Number(rule.id) > 9000);
    expect(made.map(({ name, id_element, operator, discriminator }) => ({ name, id_element, operator, discriminator }))).toEqual([
      { name: 'main.ts - kelvo', id_element: 16, operator: 'match', discriminator: '' },
      { name: 'Kelvo docs - Google Chrome', id_element: 18, operator: 'match', discriminator: '' },
      { name: 'Terminal', id_element: 16, operator: 'match', discriminator: '' },
    ]);

    // Makes the next save fail. The entry, the counter of 7 and the three stored rules must all
    // stay as they were.
    service.setNextReply('/card_action', { status: 500 });
    fireEvent.press(screen.getByTestId('element-row-18'));
    await until(() => screen.queryByTestId('integration-save-error') !== null, 'the error');
    expect(screen.getByText(SAVE_KEPT_OFFLINE)).toBeTruthy();
    expect(shownEntry()).toBe('Quarterly plan.xlsx');
    expect(remaining()).toBe('7 more to go for better insights into your data');
    expect((await storedRules(controller)).filter((rule) => Number(rule.id) > 9000)).toHaveLength(3);
    // Nothing the user chose is lost: the failed choice waits for the next bulk update.
    expect(controller.state.offlineActions).toEqual([expect.objectContaining({ operation: 'map', element: expect.objectContaining({ id: 18 }) })]);
  });

  it('leaves mapped data out of the next batch', async () => {
    const controller = await openGame();
    await choose(16, 'Kelvo docs - Google Chrome');
    // Unmounting drops the game's own state, so the second render starts at index 0 with a newly
    // fetched batch. The mapped "main.ts - kelvo" must be gone from it, which puts the second
    // entry first.
    screen.unmount();
    render(<IntegrationsMappingGame controller={controller} />);
    await until(() => screen.queryByTestId('mapping-game-entry') !== null, 'the new batch');
    expect(shownEntry()).toBe('Kelvo docs - Google Chrome');
  });
});

describe('the mapping game header', () => {
  it('draws the integrations gear in white, and its press opens the integrations page', async () => {
    const controller = await openGame();
    // The page change is recorded but not carried out, so the test checks the arguments alone.
    const changePage = jest.spyOn(controller, 'changePage').mockImplementation(() => undefined);
    const gear = screen.getByRole('button', { name: 'Integrations' });
    expect(within(gear).getByTestId('IntegrationsIcon')).toBeTruthy();
    // The icon's colour sits in gradient stops, so both stops have to be white.
    expect(within(gear).UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor as string)).toEqual(['#FFF', '#FFF']);
    fireEvent.press(gear);
    expect(changePage).toHaveBeenCalledWith('feed', { selectedPage: 'integrations', args: {} });
  });
});
