import type { Timeslot } from '#/core/records/timeslots';
import { FORCED_REDRAW_MS, fetchOutcome, newExpandedIds, readNowChoice, replaceRow, titleDay } from './homeTimeslotRules';

const slot = (id: string, time: string, extra: Partial<Timeslot> = {}): Timeslot => ({ id, time, duration: 15, ...extra });
const kept = [slot('1', '2024-01-14 23:45:00'), slot('2', '2024-01-15 09:00:00', { predicted_activities: [{ id: 16 }] })];

describe('fetchOutcome', () => {
  const now = 10_000_000;
  it.each<[string, Timeslot[] | undefined, string | null, number, string]>([
    ['the same day, rebuilt a moment ago', kept.map((entry) => ({ ...entry })), null, now - 1000, 'skip'],
    ['the same day, rebuilt over five minutes ago', kept.map((entry) => ({ ...entry })), null, now - FORCED_REDRAW_MS - 1, 'redraw'],
    ['exactly five minutes is not yet old', kept.map((entry) => ({ ...entry })), null, now - FORCED_REDRAW_MS, 'skip'],
    ['a confirmed slot', [kept[0], { ...kept[1], activity: { id: 16 }, predicted_activities: undefined }], null, now, 'rebuild'],
    ['a change on another day in the Before view', [{ ...kept[0], duration: 30 }, kept[1]], null, now, 'rebuild'],
    ['a change on another day in the Now view', [{ ...kept[0], duration: 30 }, kept[1]], '2024-01-15 09:10:00', now, 'skip'],
    ['no slots in the reply', undefined, null, now, 'rebuild'],
  ])('%s', (_name, received, nowTime, lastRebuild, expected) => {
    expect(fetchOutcome(kept, received, nowTime, lastRebuild, now)).toBe(expected);
  });
});

describe('card rules', () => {
  it.each<[unknown, ReturnType<typeof readNowChoice>]>([
    [{ isTrueNowActive: true }, { isTrueNowActive: true }],
    [{ isTrueNowActive: false }, { isTrueNowActive: false }],
    [null, undefined],
    ['now', undefined],
    [{}, undefined],
  ])('the stored choice %j reads as %j', (stored, expected) => {
    expect(readNowChoice(stored)).toEqual(expected);
  });

  it('titles the card with the last row, or today without rows', () => {
    expect(titleDay(kept, '2024-01-16')).toBe('2024-01-15');
    expect(titleDay([], '2024-01-16')).toBe('2024-01-16');
  });

  it('puts a picked slot in place of the row with its id', () => {
    const picked = { ...kept[1], time: '2024-01-15 08:45:00' };
    expect(replaceRow(kept, picked).map((row) => row.time)).toEqual(['2024-01-14 23:45:00', '2024-01-15 08:45:00']);
  });

  it('adds each part of a merged id once', () => {
    expect(newExpandedIds(['5'], '4,5,6,6')).toEqual(['4', '6']);
    expect(newExpandedIds([], undefined)).toEqual([]);
  });
});
