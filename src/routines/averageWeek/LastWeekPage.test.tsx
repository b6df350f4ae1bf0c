/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { localApiService, localServiceForTests } from '#/core/api/testing/nodeFetch';
import { waitUntil } from '#/core/api/testing/waitUntil';
import { Controller } from '#/core/controller/Controller';
import { LastWeekPage } from './LastWeekPage';

jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const service = localServiceForTests();
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
const until = (isDone: () => boolean, what: string) => waitUntil(isDone, what, settle);

const ELEMENTS = [
  { id: 1, name: 'Work', parents: [], is_active: 1 },
  { id: 10, name: 'Job', parents: [1], is_active: 1 },
  { id: 11, name: 'Sleep', parents: [1], is_active: 1 },
  { id: 40, name: 'Uncategorized', parents: [], is_active: 1 },
];

async function openPage(templateName: string, rows: Record<string, unknown>[], showTutorials?: Record<string, boolean>) {
  const controller = new Controller({ apiService: localApiService(service.url) }, true);
  await controller.restored;
  jest.spyOn(controller, 'saveState').mockResolvedValue(undefined);
  controller.setState({ currentUser: 'alex@example.com', accessToken: 'token-1', installId: 'iid-1', settings: { interval_duration: 15 }, elements: ELEMENTS, reflection_root: [1], showTutorials });
  controller.setApiUser();
  jest.spyOn(controller, 'getApiData').mockImplementation((_key, _args, callback) => {
    callback?.(rows);
    return Promise.resolve();
  });
  const send = jest.spyOn(controller, 'cardActionWithCallback').mockResolvedValue({});
  render(<LastWeekPage controller={controller} templateName={templateName} />);
  await settle();
  return { send };
}

const savedTotal = (send: jest.SpyInstance) => {
  const data = (send.mock.calls.at(-1)?.[0] as { data: { total_hours: number | string }[] }).data;
  return data.reduce((total, row) => total + Number(row.total_hours), 0);
};

describe('LastWeekPage', () => {
  it('gives Uncategorized the rest of an average week of 150 hours and says nothing', async () => {
    await openPage('Onboarding', [
      { id_activity: 10, hours: 100 / 7, total_hours: 100 },
      { id_activity: 11, hours: 50 / 7, total_hours: 50 },
    ]);
    await until(() => screen.queryByTestId('hours-40-0') !== null, 'the Uncategorized row');
    expect(screen.getByTestId('hours-40-0').props.accessibilityLabel).toBe('Uncategorized 18 hours');
    expect(screen.queryByText(/Hmm\.\. your week/)).toBeNull();
  });

  it('fits an AutoTrack interval of 40 hours to 40, so no message follows the fit', async () => {
    const { send } = await openPage('AutoTrack', [
      { id_activity: 10, hours: 30 / 7, total_hours: 30 },
      { id_activity: 11, hours: 10 / 7, total_hours: 10 },
    ]);
    await until(() => screen.queryByTestId('hours-10-0') !== null, 'the rows');
    // A first press on the face may only clear a message.
    for (let press = 0; press < 2 && !screen.queryByText('Fit to 40 Hours'); press += 1) fireEvent.press(screen.getByLabelText('Mibbo'));
    expect(screen.getByText('Fit to 40 Hours')).toBeTruthy();
    fireEvent.press(screen.getByTestId('last-week-fit'));
    await until(() => send.mock.calls.length > 0, 'the save');
    expect(savedTotal(send)).toBeCloseTo(40, 10);
    expect(screen.queryByText(/Hmm\.\. your week/)).toBeNull();
  });

  it('walks the tutorial from the marked Sleep cell to the next step without saving', async () => {
    const { send } = await openPage('Onboarding', [{ id_activity: 11, hours: 8, total_hours: 56 }], { showReflectionTutorials: true });
    await until(() => screen.queryByTestId('hours-11-1') !== null, 'the Sleep row');
    expect(screen.getByText('Let’s think about where you spent your time last week. Start by estimating how much you slept each night on average.')).toBeTruthy();
    // Only the marked cell takes a tap at step 1.
    fireEvent.press(screen.getByTestId('hours-11-0'));
    expect(screen.queryByTestId('hours-picker-done')).toBeNull();
    fireEvent.press(screen.getByTestId('hours-11-1'));
    fireEvent.press(screen.getByTestId('wheel-hours-7'));
    fireEvent.press(screen.getByTestId('hours-picker-done'));
    await until(() => screen.queryByText('Next') !== null, 'step 2');
    expect(screen.getByText(/I’ll calculate the weekly hour count/)).toBeTruthy();
    expect(screen.queryByTestId('last-week-continue')).toBeNull();
    expect(send).not.toHaveBeenCalled();
  });
});
