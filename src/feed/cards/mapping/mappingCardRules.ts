/*
 * Holds the mapping card's messages, its sample entry and the checks that turn untyped service
 * data into typed values. The card reads its first suggestions with cardElements and each later
 * reply with readNextMapping, whose result tells it whether to replace the entry, hide or stay as
 * it is.
 */
import type { Element } from '#/core/records/elements';
import type { IntegrationDataEntry } from '#/core/records/integrations';
import { isRecord } from '#/core/utils/isRecord';

export const MAPPING_FAILED = 'We couldn’t reach Kelvo, so this activity isn’t mapped yet. It will be sent when you’re back online.';
export const SAMPLE_NOTICE = 'Sample activity: choosing an Element here saves nothing.';

/** What the card shows for admins in place of real data: drawn as a demo, never sent. */
export function sampleMapping(uniqueId: string): { integration: IntegrationDataEntry; elements: Element[] } {
  // The uniqueId goes into the event name, so each sample can be told from the last.
  return {
    integration: {
      eventName: `Product Weekly ${uniqueId}`,
      calendarName: 'Team calendar',
      attendees: [{}, {}, {}],
      source: { name: 'calendar_google', startTime: '2021-06-01 9:00 am', endTime: '2021-06-01 10:00 am' },
    },
    elements: [
      {
        color: '#243251',
        icon: '1f420',
        id: '22472',
        is_active: 1,
        is_core: 0,
        is_favorite: 1,
        is_major: 1,
        is_owner: 1,
        is_shared: 0,
        name: 'Work',
        tracked_time: 'Mar 4, 2021, 7:04:32 AM',
        tracked_duration: 60,
      },
    ],
  };
}

/**
 * `kind` is the field to test first: the entry and its Elements exist only on 'next'.
 */
export type NextMapping = { kind: 'next'; integration: IntegrationDataEntry; elements: Element[] } | { kind: 'done' } | { kind: 'unchanged' };

/** Reads the reply to "get-integration-mapping-card": the next entry, nothing left, or no usable reply. */
export function readNextMapping(reply: unknown): NextMapping {
  // Errors are handled before the entry is looked at; otherwise { error: 'Try later' }, which has
  // no integration, would count as 'done' and hide the card.
  if (!isRecord(reply) || reply.error) return { kind: 'unchanged' };
  if (reply.integration === undefined || reply.integration === null) return { kind: 'done' };
  if (!isRecord(reply.integration)) return { kind: 'unchanged' };
  // Only the presence of an id is checked, since the list keys are built from it. A missing or odd
  // list gives no suggestions, but the entry is still shown.
  const elements = Array.isArray(reply.elements) ? reply.elements.filter((element): element is Element => isRecord(element) && element.id !== undefined) : [];
  return { kind: 'next', integration: reply.integration, elements };
}

export function cardElements(value: unknown): Element[] {
  return Array.isArray(value) ? value.filter((element): element is Element => isRecord(element) && element.id !== undefined) : [];
}
