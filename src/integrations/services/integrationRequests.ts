import type { CardAction, CardActionReply } from '#/core/api/types';
import { isRecord } from '#/core/api/types';
import type { CardActionCallback, CardActionErrorCallback } from '#/core/controller/cardActions';
import type { Controller } from '#/core/controller/Controller';
import { log, logError } from '#/core/log/log';
import { nowWallMinutes } from '#/core/utils/userNow';
import { toMinutes } from '#/core/utils/wallClock';
import type { Element } from '#/core/records/elements';
import type { IntegrationDataEntry, IntegrationRule, IntegrationRuleOption, TimeslotIntegrations } from '#/core/records/integrations';

/** A completion of a rule or data save; it gets the reply, or nothing when the request failed. */
export type SaveCompletion<R = unknown> = (reply: CardActionReply | undefined) => R;

/** The slot fields the integration request reads and the marks it writes. */
export type IntegrationSlot = {
  id?: string | number;
  time?: string;
  /** Minutes, a number or its text as the service sends it. */
  duration?: number | string | null;
  integration?: unknown;
  hasIntegrationLoaded?: boolean;
  [field: string]: unknown;
};

const DATA_TARGET = { action: 'save', target: 'integration_data' } as const;
const SETTLED_AFTER_MINUTES = 60;

function entriesOf(value: unknown): IntegrationDataEntry[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(isRecord);
}

/** The reply's `entries`; null when no reply came or the reply holds no list. */
function readEntries(reply: CardActionReply | undefined, action: string): IntegrationDataEntry[] | null {
  if (!isRecord(reply)) return null;
  const entries = entriesOf(reply.entries);
  if (entries === null) logError(`Dropped a ${action} reply without entries`);
  return entries;
}

/** The first page of integration data, of one source or (null) of all. */
export async function getIntegrationDataBySource(
  controller: Controller,
  source: string | null,
  lastKnownDate: string | null = null,
  lastKnownId: string | number | null = null,
  count = 50,
): Promise<IntegrationDataEntry[] | null> {
  const reply = await controller.apiService.cardAction({
    action: 'integrations_history',
    source,
    last_known_date: lastKnownDate,
    last_known_id: lastKnownId,
    count,
  });
  return readEntries(reply, 'integrations_history');
}

/** The integration data not yet associated with an Element. */
export async function getIntegrationsMapping(controller: Controller): Promise<IntegrationDataEntry[] | null> {
  const reply = await controller.apiService.cardAction({ action: 'integrations_mapping' });
  return readEntries(reply, 'integrations_mapping');
}

/** The reply with its two lists checked: a list that is not one is dropped, odd entries left out. */
function readTimeslotIntegrations(reply: CardActionReply): TimeslotIntegrations {
  const checked: TimeslotIntegrations = { ...reply };
  for (const key of ['activeIntegrations', 'otherActivities'] as const) {
    if (!(key in reply)) continue;
    const entries = entriesOf(reply[key]);
    if (entries === null) {
      logError(`Dropped the ${key} of an integrations_info reply`);
      delete checked[key];
    } else checked[key] = entries;
  }
  return checked;
}

/**
 * The integration data recorded during a slot, written into the given slot as `integration`. A slot
 * that ended an hour ago or more is marked `hasIntegrationLoaded`: its data will not change any more.
 */
export async function getTimeslotIntegrations(controller: Controller, timeslot: IntegrationSlot): Promise<TimeslotIntegrations | null> {
  const reply = await controller.apiService.cardAction({ action: 'integrations_info', timeslot_id: timeslot.id });
  const integration = isRecord(reply) ? readTimeslotIntegrations(reply) : null;
  timeslot.integration = integration;
  if (integration && timeslot.time) {
    const end = toMinutes(timeslot.time) + (Number(timeslot.duration) || 0);
    if (end + SETTLED_AFTER_MINUTES <= nowWallMinutes(controller)) timeslot.hasIntegrationLoaded = true;
  }
  return integration;
}

/**
 * Sends a rule or data change. One that could not be sent waits in the offline actions for the next
 * bulk update, so the change is not lost; the caller still learns that it failed.
 */
async function sendSave(controller: Controller, action: CardAction): Promise<CardActionReply | undefined> {
  const reply = await controller.apiService.cardAction(action);
  if (reply === undefined) {
    controller.queueOfflineAction(action);
  }
  return reply;
}

async function sendThen<R>(controller: Controller, action: CardAction, completion?: SaveCompletion<R>): Promise<R | CardActionReply | undefined> {
  const reply = await sendSave(controller, action);
  return completion ? completion(reply) : reply;
}

export type MapRequest = {
  operator: string;
  discriminator: string;
  integration: IntegrationDataEntry;
  element: Element;
};

/** Associates data like the entry with the Element; the reply carries the new rule's `id`. */
export function mapIntegrationToElement<R>(controller: Controller, request: MapRequest, completion?: SaveCompletion<R>) {
  const { rule: _rule, rules: _rules, ...integration } = request.integration;
  return sendThen(
    controller,
    { ...DATA_TARGET, operation: 'map', operator: request.operator, discriminator: request.discriminator, element: request.element, integration },
    completion,
  );
}

/** Changes a stored rule (the option's `id`) to the option's match and the Element. */
export function editRule<R>(controller: Controller, option: IntegrationRuleOption, elementId: unknown, completion?: SaveCompletion<R>) {
  return sendThen(
    controller,
    {
      ...DATA_TARGET,
      operation: 'edit-rule',
      id: option.id,
      name: option.name,
      operator: option.operator,
      text: option.text,
      discriminator: option.discriminator,
      integrationName: option.integrationName,
      element_id: elementId,
    },
    completion,
  );
}

export function deleteEntries(controller: Controller, ids: Iterable<unknown>): Promise<CardActionReply | undefined> {
  return sendSave(controller, { ...DATA_TARGET, operation: 'delete', ids: [...ids] });
}

export function deleteRule(controller: Controller, rule: Pick<IntegrationRule, 'id'>): Promise<CardActionReply | undefined> {
  return sendSave(controller, { ...DATA_TARGET, operation: 'delete-rule', ids: [rule.id] });
}

/** Ignores data like the options from now on; each option's `id` is the matching rule of its entry. */
export function stopGathering(controller: Controller, options: readonly IntegrationRuleOption[]): Promise<CardActionReply | undefined> {
  return sendSave(controller, { ...DATA_TARGET, operation: 'ignore', integrations: [...options] });
}

export function startGathering(controller: Controller, integrations: Iterable<unknown>): Promise<CardActionReply | undefined> {
  return sendSave(controller, { ...DATA_TARGET, operation: 'restore', integrations: [...integrations] });
}

/** Saves integration switches through the controller, which handles a missing reply and errors. */
export function saveIntegrations(
  controller: Controller,
  fields: Record<string, unknown>,
  completion?: CardActionCallback,
  failure?: CardActionErrorCallback,
): void {
  log('Save Integrations');
  void controller.cardActionWithCallback({ action: 'save', target: 'integrations', ...fields }, completion, failure);
}

const logFailure = (error: unknown) => logError('Save integration source failed', error);

/** Saves one integration source; the completion gets the reply, and anything it throws goes to `failure`. */
export async function saveIntegrationSource(
  controller: Controller,
  fields: Record<string, unknown>,
  completion?: SaveCompletion,
  failure: (error: unknown) => void = logFailure,
): Promise<void> {
  log('Save Integrations');
  // Not kept for a later bulk update: the pages undo a switch whose save failed, and a switch the
  // user saw go back must not flip later behind their back.
  const reply = await controller.apiService.cardAction({ action: 'save', target: 'integration_source', ...fields });
  try {
    completion?.(reply);
  } catch (error) {
    failure(error);
  }
}
