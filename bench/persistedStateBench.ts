import { deflate, inflate } from 'pako';
import { fromUint8Array, toUint8Array } from 'js-base64';
import { packState, parseStoredState, persistedText } from '#/core/state/persistedState';
import { applyRestoreRules } from '#/core/state/restoreRules';
import type { AppState } from '#/core/state/AppState';
import { measure, type BenchRow } from './measure';

// A heavy user: about 2 MB of persisted JSON beside 20,000 volatile timeslots.
function heavyState(): AppState {
  const element = (id: number) => ({
    id,
    name: `Element ${id}`,
    emoji: '1f3f7-fe0f',
    parents: [id % 5],
    is_core: id % 7 === 0,
    color: '#05858A',
    description: `What I do when I am doing element number ${id}. `.repeat(9),
    tags: [{ id: id * 2, name: `tag ${id}` }],
    sets: [{ id: id * 3, name: `set ${id}` }],
  });
  return {
    installId: 'a1b2c3d4-0000-4000-8000-000000000000',
    currentUser: 'heavy@example.com',
    currentScreen: 'home',
    settings: { nickname: 'Heavy', country: 'NL', terms_agreed: true },
    archived_elements: Array.from({ length: 3000 }, (_, id) => element(id)),
    elements: Array.from({ length: 3000 }, (_, id) => element(id + 3000)),
    rules: Array.from({ length: 200 }, (_, id) => ({ id, source: 'calendar', pattern: `Standup ${id}`, element_id: id % 40, ignore: false })),
    sent_reports: Array.from({ length: 50 }, (_, id) => ({
      id,
      week: `2026-W${(id % 52) + 1}`,
      comments: 'A week of focused work and some reading. '.repeat(160),
      rows: Array.from({ length: 30 }, (_, row) => ({ element: row, hours: (row * 1.25).toFixed(2) })),
    })),
    timeslots: Array.from({ length: 20000 }, (_, id) => ({
      id,
      time: `2026-12-${String((id % 28) + 1).padStart(2, '0')} 10:${String((id * 15) % 60).padStart(2, '0')}:00`,
      confirmed: id % 3 === 0,
      activities: [{ id: id % 40, p: 0.7 }],
      predictions: [{ id: (id + 1) % 40, p: 0.2 }],
    })),
  };
}

export function persistedStateBench(): BenchRow[] {
  const state = heavyState();
  const persisted = JSON.parse(persistedText(state, true)) as Record<string, unknown>;
  const stored = packState(persistedText(state, true));
  const bytes = persistedText(state, true).length;

  const save = measure(() => packState(persistedText(state, true)));
  const saveFloor = measure(() => fromUint8Array(deflate(JSON.stringify(persisted))));
  const restore = measure(() => applyRestoreRules(parseStoredState(stored) as AppState, () => 'unused'));
  const restoreFloor = measure(() => JSON.parse(inflate(toUint8Array(stored), { to: 'string' })));

  const label = `${(bytes / 1e6).toFixed(2)} MB persisted`;
  return [
    { name: `state save (${label})`, ms: save.ms, floorMs: saveFloor.ms, target: 2, peakHeapMb: save.peakHeapMb },
    { name: `state restore (${label})`, ms: restore.ms, floorMs: restoreFloor.ms, target: 1.5, peakHeapMb: restore.peakHeapMb },
  ];
}
