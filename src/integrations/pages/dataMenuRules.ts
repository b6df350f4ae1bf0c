import { PageNames } from '#/core/navigation/PageNames';
import { getIntegrationRules } from '#/integrations/services/ruleOptions';
import type { IntegrationDataEntry } from '#/core/records/integrations';

/** The entries an option of the data menu acts on: a grouped entry's details, else the entry itself. */
export function menuEntries(entry: IntegrationDataEntry): IntegrationDataEntry[] {
  const kind = entry.source?.name;
  if (kind && !kind.includes('calendar_') && Array.isArray(entry.details) && entry.details.length > 0) return entry.details;
  return [entry];
}

export type DataMenuOption = { text: string; route: string; isDelete: boolean };

export const DATA_MENU_OPTIONS: readonly DataMenuOption[] = [
  { text: 'Associate Data with an Element', route: PageNames.integrationsMappingPage, isDelete: false },
  { text: 'Ignore This Data', route: PageNames.integrationsIgnorePage, isDelete: true },
  { text: 'Delete this Entry', route: PageNames.integrationsDeletePage, isDelete: true },
];

/** The menu of an entry. Ignoring works through a rule, so it is offered only where the kind has rule options. */
export function dataMenuOptions(entry: IntegrationDataEntry): DataMenuOption[] {
  const canIgnore = getIntegrationRules(entry) !== undefined;
  return DATA_MENU_OPTIONS.filter((option) => canIgnore || option.route !== PageNames.integrationsIgnorePage);
}
