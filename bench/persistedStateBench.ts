import { toUint8Array } from 'js-base64';
import { packState, parseStoredState, persistedText } from '#/core/state/persistedState';
import { inflateText } from '#/core/state/stateDeflate';
import { applyRestoreRules } from '#/core/state/restoreRules';
import type { AppState } from '#/core/state/AppState';
import { measurePair, pairRow, type BenchRow } from './measure';

// A heavy user: about 2 MB of persisted JSON beside 20,000 volatile timeslots, and a token kept apart.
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
    accessToken: 'heavy-token',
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

/**
 * The save and the restore of a heavy state, the app's own work apart from the compression that both
 * sides share: the conversion (volatile slices left out at every depth) against a plain JSON.stringify
 * of the record it writes, on the web path and the phones' path. The app converts once per save, when a save timer fires,
 * not on every change (a unit test counts the conversions).
 */
export async function persistedStateBench(): Promise<BenchRow[]> {
  const state = heavyState();
  const secrets = ['accessToken'];
  const webRecord = JSON.parse(persistedText(state, true, secrets)) as Record<string, unknown>;
  const phoneRecord = JSON.parse(persistedText(state, false, secrets)) as Record<string, unknown>;
  const webText = JSON.stringify(webRecord);
  const phoneText = JSON.stringify(phoneRecord);
  const packed = await packState(webText);

  const webConversion = await measurePair(() => persistedText(state, true, secrets), () => JSON.stringify(webRecord));
  const phoneConversion = await measurePair(() => persistedText(state, false, secrets), () => JSON.stringify(phoneRecord));
  const webRestore = await measurePair(
    // Both sides inflate with the same function, so only the app's own reading is compared.
    async () => applyRestoreRules((await parseStoredState(packed)) as AppState, () => 'unused'),
    async () => JSON.parse(await inflateText(toUint8Array(packed))),
  );
  const phoneRestore = await measurePair(() => applyRestoreRules(JSON.parse(phoneText) as AppState, () => 'unused'), () => JSON.parse(phoneText));

  const web = `${(webText.length / 1e6).toFixed(2)} MB`;
  const phone = `${(phoneText.length / 1e6).toFixed(2)} MB`;
  return [
    pairRow(`state save, web: conversion (${web})`, webConversion, 2),
    pairRow(`state save, phones: conversion (${phone})`, phoneConversion, 2),
    pairRow(`state restore, web: inflate + read (${web})`, webRestore, 1.5),
    pairRow(`state restore, phones: read (${phone})`, phoneRestore, 1.5),
  ];
}
