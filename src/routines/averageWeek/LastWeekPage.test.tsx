/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { localApiService, localServiceForTests } from '#/core/api/testing/nodeFetch';
import { waitUntil } from '#/core/api/testing/waitUntil';
import { Controller } from '#/core/controller/Controller';
import { MessageTexts } from '#/core/messages/MessageTexts';
import { LastWeekHeader } from './LastWeekHeader';
import { LastWeekPage } from './LastWeekPage';
import { setApiUser } from '#/core/controller/apiUser';

// Keeps the app's own logging out of the test output.
jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const service = localServiceForTests();
/**
 * Lets one turn of the event loop pass inside act, so promises that are already resolved get to
 * run and their state updates are drawn before the next check.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
/**
 * Waits for a condition with settle as the step between checks; the text names what was awaited.
 */
const until = (isDone: () => boolean, what: string) => waitUntil(isDone, what, settle);

/**
 * Work is the root that signedIn puts in reflection_root, with Job and Sleep below it.
 * Uncategorized stands outside that root, and its id 40 appears in the cell ids such as
 * hours-40-0.
 */
const ELEMENTS = [
  { id: 1, name: 'Work', parents: [], is_active: 1 },
  { id: 10, name: 'Job', parents: [1], is_active: 1 },
  { id: 11, name: 'Sleep', parents: [1], is_active: 1 },
  { id: 40, name: 'Uncategorized', parents: [], is_active: 1 },
];

/**
 * Builds a signed-in controller; without showTutorials the page opens outside the tutorial.
 */
async function signedIn(showTutorials?: Record<string, boolean>) {
  const controller = new Controller({ apiService: localApiService(service.url) }, true);
  // Restoring has to finish first, so that it cannot replace the state set below.
  await controller.restored;
  // Nothing is written to storage, so one test's state does not reach the next.
  jest.spyOn(controller, 'saveState').mockResolvedValue(undefined);
  controller.setState({ currentUser: 'alex@example.com', accessToken: 'token-1', installId: 'iid-1', settings: { interval_duration: 15 }, elements: ELEMENTS, activities: ELEMENTS, reflection_root: [1], showTutorials });
  setApiUser(controller);
  return controller;
}

/**
 * Opens the page with the given rows as the service's answer and returns the spy on the save
 * calls. Both stubs must be in place before render, because the page loads its template as it
 * opens.
 */
async function openPage(templateName: string, rows: Record<string, unknown>[], showTutorials?: Record<string, boolean>) {
  const controller = await signedIn(showTutorials);
  jest.spyOn(controller, 'getApiData').mockImplementation((_key, _args, callback) => {
    callback?.(rows);
    return Promise.resolve();
  });
  // Saves get an empty reply, which the page takes as a success.
  const send = jest.spyOn(controller, 'cardActionWithCallback').mockResolvedValue({});
  render(<LastWeekPage controller={controller} templateName={templateName} />);
  await settle();
  return { send };
}

// Tutorial marks are the yellow highlight, on the control itself, inside it, or on the row that holds it.
const MARK = '#F8E585';
/**
 * Styles may be nested arrays, so they are flattened before the colour is read.
 */
const hasMark = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style)?.backgroundColor === MARK;
/**
 * Looks at the control, then inside it, then at the views around it, because the mark sits in a
 * different place for each kind of control.
 */
function isMarked(testID: string): boolean {
  const control = screen.getByTestId(testID);
  // Only drawn views have a string as their type; components are passed over, as one may merely
  // hand a style on.
  if (hasMark(control) || control.findAll((inner) => typeof inner.type === 'string' && hasMark(inner)).length) return true;
  // Two drawn views up at most: the menu row, or the mark's own view around the icon.
  let level = 0;
  for (let up = control.parent; up && level < 2; up = up.parent) {
    // Components between two views do not use up a level.
    if (typeof up.type !== 'string') continue;
    if (hasMark(up)) return true;
    level += 1;
  }
  return false;
}

/**
 * Opens the picker on a cell, turns the hours wheel and confirms, which is the path that ends in
 * the model's updateEndTime. The minutes stay as the picker opened them.
 */
async function pickAmount(cell: string, hours: number) {
  fireEvent.press(screen.getByTestId(cell));
  fireEvent.press(screen.getByTestId(`wheel-hours-${hours}`));
  fireEvent.press(screen.getByTestId('hours-picker-done'));
  await settle();
}

/**
 * Waits for the text first, since a tutorial button appears only after its step has been drawn.
 */
async function pressText(text: string) {
  await until(() => screen.queryByText(text) !== null, `"${text}"`);
  fireEvent.press(screen.getByText(text));
  await settle();
}

/**
 * Adds up the rows of the latest save; totals may be numbers or strings, so each is converted.
 */
const savedTotal = (send: jest.SpyInstance) => {
  const data = (send.mock.calls.at(-1)?.[0] as { data: { total_hours: number | string }[] }).data;
  return data.reduce((total, row) => total + Number(row.total_hours), 0);
};

describe('LastWeekPage', () => {
  // The rows carry 100 and 50 hours, so 168 - 150 leaves 18 for Uncategorized; a week that adds up
  // has no message.
  it('gives Uncategorized the rest of an average week of 150 hours and says nothing', async () => {
    await openPage('Onboarding', [
      { id_activity: 10, hours: 100 / 7, total_hours: 100 },
      { id_activity: 11, hours: 50 / 7, total_hours: 50 },
    ]);
    await until(() => screen.queryByTestId('hours-40-0') !== null, 'the Uncategorized row');
    expect(screen.getByTestId('hours-40-0').props.accessibilityLabel).toBe('Uncategorized 18 hours');
    expect(screen.queryByText(/Hmm\.\. your week/)).toBeNull();
  });

  // The empty answer still has to build a tree: with no hours given, all 168 go to Uncategorized.
  it('gives a user without a template a week of Uncategorized, not a spinner', async () => {
    await openPage('Onboarding', []);
    await until(() => screen.queryByTestId('hours-40-0') !== null, 'the Uncategorized row');
    expect(screen.getByTestId('hours-40-0').props.accessibilityLabel).toBe('Uncategorized 168 hours');
    expect(screen.queryByText(MessageTexts.SyncInProgress)).toBeNull();
    expect(screen.getByTestId('last-week-continue')).toBeEnabled();
  });

  // Here the callback never runs and only the promise resolves. Continue is disabled while the
  // page loads, so its being enabled shows that loading was turned off.
  it('is not left busy when the template request gets no answer', async () => {
    const controller = await signedIn();
    jest.spyOn(controller, 'getApiData').mockResolvedValue(undefined);
    render(<LastWeekPage controller={controller} templateName="Onboarding" />);
    await settle();
    expect(screen.getByTestId('last-week-continue')).toBeEnabled();
  });

  // The interval's target is 30 + 10 = 40 and not 168; a fit to the full week would save a
  // different total and bring the message back.
  it('fits an AutoTrack interval of 40 hours to 40, so no message follows the fit', async () => {
    const { send } = await openPage('AutoTrack', [
      { id_activity: 10, hours: 30 / 7, total_hours: 30 },
      { id_activity: 11, hours: 10 / 7, total_hours: 10 },
    ]);
    // The menu's label depends on the loaded rows, so they have to be there before the menu is
    // opened.
    await until(() => screen.queryByTestId('hours-10-0') !== null, 'the rows');
    // A first press on the face may only clear a message.
    for (let press = 0; press < 2 && !screen.queryByText('Fit to 40 Hours'); press += 1) fireEvent.press(screen.getByLabelText('Mibbo'));
    expect(screen.getByText('Fit to 40 Hours')).toBeTruthy();
    // The fit saves at once; its reply turns the page's loading off, so the press is awaited with it.
    await act(async () => fireEvent.press(screen.getByTestId('last-week-fit')));
    await until(() => send.mock.calls.length > 0, 'the save');
    // The daily hours are sevenths, so the sum is compared with a tolerance rather than exactly.
    expect(savedTotal(send)).toBeCloseTo(40, 10);
    expect(screen.queryByText(/Hmm\.\. your week/)).toBeNull();
  });

  // Changes Sleep from 8 to 7 hours; the changed amount rebuilds the week, which outside the
  // tutorial would also save it.
  it('walks the tutorial from the marked Sleep cell to the next step without saving', async () => {
    const { send } = await openPage('Onboarding', [{ id_activity: 11, hours: 8, total_hours: 56 }], { showReflectionTutorials: true });
    await until(() => screen.queryByTestId('hours-11-1') !== null, 'the Sleep row');
    expect(screen.getByText('Let’s think about where you spent your time last week. Start by estimating how much you slept each night on average.')).toBeTruthy();
    // Only the marked cell takes a tap at step 1.
    fireEvent.press(screen.getByTestId('hours-11-0'));
    // The tap on the unmarked cell must not have opened the picker.
    expect(screen.queryByTestId('hours-picker-done')).toBeNull();
    fireEvent.press(screen.getByTestId('hours-11-1'));
    fireEvent.press(screen.getByTestId('wheel-hours-7'));
    fireEvent.press(screen.getByTestId('hours-picker-done'));
    await until(() => screen.queryByText('Next') !== null, 'step 2');
    expect(screen.getByText(/I’ll calculate the weekly hour count/)).toBeTruthy();
    // The tutorial hides the page's Continue button; its own buttons lead on.
    expect(screen.queryByTestId('last-week-continue')).toBeNull();
    expect(send).not.toHaveBeenCalled();
  });

  // Goes through steps 1 to 10 in order, checking the marks before each action, so every step
  // depends on the one before it having worked.
  it('marks the control each tutorial step points at, and only that one', async () => {
    const { send } = await openPage('Onboarding', [
      { id_activity: 10, hours: 5, total_hours: 35 },
      { id_activity: 11, hours: 8, total_hours: 56 },
    ], { showReflectionTutorials: true });
    await until(() => screen.queryByTestId('hours-11-1') !== null, 'the rows');
    // Everything that some step marks; checking them all each time also catches a mark left over
    // from an earlier step.
    const controls = ['hours-11-1', 'hours-10-0', 'last-week-elements-title', 'header-back', 'last-week-journal'];
    // An entry without marked expects no mark at all, and pass is the user's action that leads to
    // the next step.
    const steps: { step: number; marked?: string; pass: () => Promise<void> }[] = [
      { step: 1, marked: 'hours-11-1', pass: () => pickAmount('hours-11-1', 7) },
      { step: 2, pass: () => pressText('Next') },
      { step: 3, marked: 'hours-10-0', pass: () => pickAmount('hours-10-0', 30) },
      { step: 4, pass: () => pressText('Next') },
      { step: 5, pass: () => pressText('Next') },
      {
        step: 6,
        marked: 'last-week-elements-title',
        // Opens the element picker. The model itself stays at step 6 while the picker covers the
        // page.
        pass: async () => {
          fireEvent.press(screen.getByTestId('last-week-elements-title'));
          await settle();
        },
      },
      // The picker: its back arrow is marked.
      {
        step: 7,
        marked: 'header-back',
        // The picker's way back adds two to the model's step, 6 to 8, which is why 7 is seen only
        // in the picker.
        pass: async () => {
          fireEvent.press(screen.getByTestId('header-back'));
          await settle();
        },
      },
      {
        step: 8,
        marked: 'last-week-journal',
        // Opening the journal is itself the step from 8 to 9.
        pass: async () => {
          fireEvent.press(screen.getByTestId('last-week-journal'));
          await settle();
        },
      },
      {
        step: 9,
        // Cancelling is enough: closing the dialog moves the tutorial on to 10, and nothing has to
        // be written.
        pass: async () => {
          fireEvent.press(screen.getByTestId('journal-cancel'));
          await settle();
        },
      },
      { step: 10, pass: () => pressText('Continue') },
    ];
    for (const { step, marked, pass } of steps) {
      // The menu shows its entries only when opened, and it opens only at step 6.
      if (step === 6) for (let press = 0; press < 2 && !screen.queryByTestId('last-week-elements-title'); press += 1) fireEvent.press(screen.getByLabelText('Mibbo'));
      // Controls that are not on the page are left out first, because isMarked fails on a missing
      // one.
      const shown = controls.filter((testID) => screen.queryByTestId(testID) !== null);
      // The step number is part of the comparison only so that a failure tells which step it was.
      expect({ step, marked: shown.filter(isMarked) }).toEqual({ step, marked: marked ? [marked] : [] });
      await pass();
    }
    // This step appears only when the week adds up, so reaching it also shows that Uncategorized
    // took up the changed hours.
    await until(() => screen.queryByText('Confirm Estimates') !== null, 'step 11');
    expect(send).not.toHaveBeenCalled();
  });
});

describe('LastWeekHeader', () => {
  // Created outside the tests because the table below needs it while the cases are being set up;
  // each case clears it.
  const ownBack = jest.fn();
  // Each case names the one control expected on the left and the one place its press may lead to.
  it.each([
    { when: 'a tutorial runs', props: {}, tutorial: true, left: 'header-back', goes: 'controller back' },
    { when: 'a return page is given', props: { returnPage: 'home' }, tutorial: false, left: 'header-back', goes: 'controller back' },
    { when: 'a way back is given', props: { goBack: ownBack }, tutorial: false, left: 'header-back', goes: 'own back' },
    { when: 'nothing leads back', props: {}, tutorial: false, left: 'header-menu', goes: 'more page' },
  ])('shows $left when $when, and it leads to the $goes', async ({ props, tutorial, left, goes }) => {
    const controller = await signedIn(tutorial ? { showReflectionTutorials: true } : undefined);
    // The stubs only count calls, so no page really changes.
    const back = jest.spyOn(controller, 'goBack').mockImplementation(() => undefined);
    const changePage = jest.spyOn(controller, 'changePage').mockImplementation(() => undefined);
    ownBack.mockClear();
    render(<LastWeekHeader controller={controller} title="Last week" {...props} />);
    // The arrow and the menu exclude each other, so the other one must be missing.
    expect(screen.queryByTestId(left === 'header-back' ? 'header-menu' : 'header-back')).toBeNull();
    fireEvent.press(screen.getByTestId(left));
    // A page change counts only if it opens 'more' within 'feed'; any other target leaves the
    // count at 0 and the case fails.
    const went = { 'controller back': back.mock.calls.length, 'own back': ownBack.mock.calls.length, 'more page': changePage.mock.calls.filter(([page, args]) => page === 'feed' && (args as { selectedPage?: string }).selectedPage === 'more').length };
    // The computed key replaces one of the zeros: for "own back" the expected counts are 0, 1 and
    // 0. This also fails when a press leads to two places.
    expect(went).toEqual({ 'controller back': 0, 'own back': 0, 'more page': 0, [goes]: 1 });
    // The journal icon belongs to the pages that give it something to do.
    expect(screen.queryByTestId('last-week-journal')).toBeNull();
  });
});
