// Run by longListsBench.ts under Jest (the phones preset): each list the user's data can grow drawn with
// 100 and with 10,000 entries, the time to the first drawing and the heap it keeps while shown.
import { act, cleanup, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { signedInController } from '#/core/controller/testing/controllerFixture';
import type { Controller } from '#/core/controller/Controller';
import { GoalList } from '#/goals/list/GoalList';
import { CalendarAccountsList } from '#/integrations/pages/settings/AccountLists';
import { ComparisonsPage } from '#/reflection/comparisons/ComparisonsPage';

// The factory loads the library's own mock through requireActual, because the outer module scope
// cannot be relied on when a mock factory runs.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));
jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const goal = (at: number) => ({
  resolution_id: String(500 + at), description: `Goal ${at}`, how: 'Twice a week', from: '2024-03-01', to: '2024-04-01', importance: 3, mood: 4,
  operator: 'more than', target_name: 'Exercise', target_type: 'element', target_id: '12', target_emoji: '1f3c3', target_hours: '3',
  time_unit: 'week', weekdays: '1010100', hours: 1.5, total_pct: 0.5, target_achieved: 0, text: '1.5 more hours this week',
});
const account = (at: number) => ({ id: 300 + at, email: `user${at}@example.com`, name: `user${at}@example.com`, isEnabled: true, isConnected: true, last_updated: '2024-03-07T10:00:00Z', calendars: [] });
const comparison = (at: number) => ({
  id_element: String(at), element: { id: String(at), name: `Element ${at}`, icon: '1f465' }, hours: 9, interval: 'week',
  averages: { recent: 8, atus: 6 }, reflection_hours: { '2024-02-26': { hours: 9 }, '2024-03-04': { hours: 7 } },
});

type Draw = (controller: Controller, count: number) => React.ReactElement;
/**
 * Each name becomes a key of the written figures and then the start of a row's name in the parent
 * process.
 */
const LISTS: [string, Draw][] = [
  ['goals', (c, n) => <GoalList controller={c} goals={Array.from({ length: n }, (_, at) => goal(at))} />],
  ['calendar accounts', (c, n) => <CalendarAccountsList controller={c} accounts={Array.from({ length: n }, (_, at) => account(at))} calendarType="calendar_google" autotrackKey="google_calendar" />],
  [
    'comparisons',
    (c, n) => {
      const list = Array.from({ length: n }, (_, at) => comparison(at));
      // Whatever key is asked for, the callback gets the full list before the call returns, so no
      // network or timer delays the entries.
      jest.spyOn(c, 'getApiData').mockImplementation((_key, _args, callback) => {
        callback?.(list);
        return Promise.resolve();
      });
      return <ComparisonsPage controller={c} />;
    },
  ],
];

/**
 * Without --expose-gc there is no collector to call, and the heap readings then include garbage
 * not yet collected.
 */
const gc = (globalThis as { gc?: () => void }).gc ?? (() => undefined);
const heapMb = () => {
  gc();
  return process.memoryUsage().heapUsed / 1e6;
};

type Figures = { ms: number; heapMb: number };

async function drawOnce(draw: Draw, count: number): Promise<Figures> {
  const { controller } = await signedInController();
  // The entries are built here, ahead of the first heap reading and the clock, so neither figure
  // includes making the test data.
  const element = draw(controller, count);
  const before = heapMb();
  const started = performance.now();
  render(element);
  const ms = performance.now() - started;
  // What the first drawing started (the page's request, its answer) settles before the heap is read.
  await act(() => Promise.resolve());
  // Read while the list is still mounted: after cleanup its tree could be collected, and the
  // difference would no longer show what the list keeps.
  const kept = heapMb() - before;
  cleanup();
  // A collection can free more than the drawing kept, giving say -0.4, which becomes 0.1. The
  // small list's figure later divides the large one's, so it must stay above zero.
  return { ms, heapMb: Math.max(kept, 0.1) };
}

/**
 * Sorts a copy. With the six runs kept, index 3 is taken, the upper of the two middle values: 1 to
 * 6 gives 4.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('draws each long list beside a short one', async () => {
  const out: Record<string, { small: Figures; large: Figures }> = {};
  for (const [name, draw] of LISTS) {
    const small: Figures[] = [];
    const large: Figures[] = [];
    // The two sizes in turn, after a warm-up of each, so a slower stretch of the machine weighs on both.
    for (let run = 0; run < 7; run += 1) {
      // Of the kept runs 1 to 6, the odd ones draw the large list first and the even ones the
      // small list, three of each.
      for (const [count, figures] of run % 2 === 0 ? ([[100, small], [10_000, large]] as const) : ([[10_000, large], [100, small]] as const)) {
        const drawn = await drawOnce(draw, count);
        if (run > 0) figures.push(drawn);
      }
    }
    // Time and heap get separate medians, so the two figures of one size may come from different
    // runs.
    out[name] = {
      small: { ms: median(small.map((f) => f.ms)), heapMb: median(small.map((f) => f.heapMb)) },
      large: { ms: median(large.map((f) => f.ms)), heapMb: median(large.map((f) => f.heapMb)) },
    };
  }
  // Written once, after all lists are drawn, to the path the parent process sets and reads back.
  writeFileSync(process.env.LONG_LISTS_OUT ?? 'long-lists.json', JSON.stringify(out));
});
