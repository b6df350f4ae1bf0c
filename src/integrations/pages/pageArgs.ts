import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { Controller } from '#/core/controller/Controller';
import { getPageArgs } from '#/core/navigation/pageArgs';
import type { IntegrationDataEntry } from '#/core/records/integrations';
import { isRecord } from '#/core/utils/isRecord';

/** The page's arguments: its route's parameters, else (without the navigators) the state's screen arguments. */
export function readPageArgs(controller: Controller, route: RouteProp<ParamListBase> | undefined): Record<string, unknown> {
  return getPageArgs(route ? route.params : controller.state.screenArgs);
}

let lastLocalId = 0;

/** The entries of an argument, each with an id: one without gets a fresh id unique within the run. */
export function entriesWithIds(value: unknown): IntegrationDataEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((entry: IntegrationDataEntry) => {
    if (entry.id !== undefined && entry.id !== null && entry.id !== '') return entry;
    lastLocalId += 1;
    return { ...entry, id: `local-${lastLocalId}` };
  });
}
