/*
 * Runs ReportBuilderModel against a stubbed controller, with no screen and no service. The tests
 * check the period that `open` settles on, the request made for it, and which tree stays when
 * stored checks load out of order. The stub hands its pending card actions back, so a test decides
 * when each one answers.
 */
import type { Controller } from '#/core/controller/Controller';
import { deferred, settle } from '#/core/controller/testing/controllerFixture';
import type { Deferred } from '#/core/controller/testing/controllerFixture';
import { ReportBuilderModel } from './ReportBuilderModel';

type Stub = { controller: Controller; loads: Deferred<unknown>[] };

/**
 * `settings` and `cached` become controller state. With `fresh` left undefined, getApiData
 * resolves without calling back, like a request that gets no answer.
 */
function stub(settings: Record<string, unknown> = {}, cached?: unknown, fresh?: unknown): Stub {
  const loads: Deferred<unknown>[] = [];
  const controller = {
    state: { settings, reflection: cached, teams: [], currentUser: 'me@x.com' },
    getApiData: jest.fn((_key: string, _args: unknown, callback: (value: unknown) => void) => {
      if (fresh !== undefined) callback(fresh);
      return Promise.resolve();
    }),
    apiService: {
      cardAction: jest.fn(() => {
        const load = deferred<unknown>();
        // Kept in call order, so a test can settle the second load before the first.
        loads.push(load);
        return load.promise;
      }),
    },
  } as unknown as Controller;
  return { controller, loads };
}

const tree = (...ids: string[]) => ({ children: ids.map((item_id) => ({ item_id, days: [{ hours: 1 }] })) });

describe('opening the builder', () => {
  afterEach(() => jest.useRealTimers());

  it.each<[string, Record<string, unknown>, Record<string, unknown>, string, string]>([
    ['without a day: this week in the user zone (UTC here)', {}, {}, '2021-05-17', 'week'],
    ['without a day: this week in the overriding zone, already Monday there', { tz_override: 'Pacific/Kiritimati' }, {}, '2021-05-24', 'week'],
    ['a Sunday of a week: its Monday', {}, { selectedDate: '2021-05-23', timeUnit: 'week' }, '2021-05-17', 'week'],
    ['a month keeps the given day', {}, { selectedDate: '2021-05-31', timeUnit: 'month' }, '2021-05-31', 'month'],
  ])('%s', (_name, settings, args, day, unit) => {
    // 2021-05-23 is a Sunday. At 23:30 UTC it is already 13:30 on Monday the 24th at UTC+14, so
    // the two zones fall in different ISO weeks.
    jest.useFakeTimers({ now: new Date('2021-05-23T23:30:00Z') });
    const model = new ReportBuilderModel(stub(settings).controller, true);
    model.open(args);
    expect([model.state.selectedDate, model.state.timeUnit, model.state.currentStep]).toEqual([day, unit, 1]);
  });

  it.each([
    ['a week, named by a Sunday', '2021-05-23', 'week', '2021-05-18'],
    ['a month, named by its last day', '2021-05-31', 'month', '2021-06-01'],
    ['a day', '2021-05-19', 'day', '2021-05-20'],
  ])('asks for the period it shows: %s', (_name, selectedDate, timeUnit, reflectionDate) => {
    const { controller } = stub();
    new ReportBuilderModel(controller, true).open({ selectedDate, timeUnit });
    // No settling is needed, because `open` reaches getApiData before its first await.
    expect(controller.getApiData).toHaveBeenCalledWith('reflection', { reflectionDate, time_unit: timeUnit, useElements: false }, expect.any(Function));
  });

  it('draws the fresh tree when the cached tree’s stored checks come back after it', async () => {
    const { controller, loads } = stub({}, tree('old'), tree('new'));
    const model = new ReportBuilderModel(controller, true);
    model.open({ selectedDate: '2021-05-19' });
    await settle();
    // Load 0 belongs to the cached tree (request 1), load 1 to the fresh one (request 2).
    expect(loads).toHaveLength(2);
    loads[1].resolve({ value: '{}' });
    await settle();
    loads[0].resolve({ value: '{}' });
    await settle();
    expect(model.state.reflections.map((row) => row.item_id)).toEqual(['new']);
    expect(model.state.isLoading).toBe(false);
  });
});
