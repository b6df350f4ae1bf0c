/*
 * Narrows an untyped reply to the entries that share time with one slot, with an empty list when
 * the reply has no entry array or the slot has no start or end.
 */
import { isRecord } from '#/core/api/types';
import type { IntegrationDataEntry } from '#/core/records/integrations';
import type { Timeslot } from '#/core/records/timeslots';
import { endDateOf } from './summaryHeaderTexts';

/** The active entries of an integrations_info reply whose time touches the slot (texts compared as texts). */
export function overlappingEntries(integration: unknown, slot: Pick<Timeslot, 'time' | 'duration' | 'endDate'>): IntegrationDataEntry[] {
  if (!isRecord(integration) || !Array.isArray(integration.activeIntegrations)) return [];
  const from = slot.time;
  const to = endDateOf(slot);
  if (!from || !to) return [];
  return (integration.activeIntegrations.filter(isRecord) as IntegrationDataEntry[]).filter((entry) => {
    const start = entry.source?.startTime;
    const end = entry.source?.endTime;
    if (!start || !end) return false;
    // Ends are inclusive, so an entry ending at 09:00 touches a slot starting then; the last test
    // admits entries wholly inside.
    return (start <= from && from <= end) || (start <= to && to <= end) || (start >= from && end <= to);
  });
}
