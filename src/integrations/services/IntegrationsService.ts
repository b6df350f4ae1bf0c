import { groupIntegrations } from './groupIntegrations';
import { authorizeIntegration, reconnect, toggleIntegration } from './integrationAccounts';
import { DESKTOP_SYNC_KEY, INTEGRATION_KEYS, isFromDesktop } from './integrationKeys';
import { getCalendars, hasEnabledIntegrations, isOldIntegration } from './integrationQueries';
import {
  deleteEntries,
  deleteRule,
  editRule,
  getIntegrationDataBySource,
  getIntegrationsMapping,
  getTimeslotIntegrations,
  mapIntegrationToElement,
  saveIntegrationSource,
  saveIntegrations,
  startGathering,
  stopGathering,
} from './integrationRequests';
import { formatRule, getIntegrationRules, getRuleOptions } from './ruleOptions';

export { DESKTOP_SYNC_KEY, INTEGRATION_KEYS } from './integrationKeys';
export type { IntegrationKey } from './integrationKeys';

/**
 * The one module through which pages read integration data and change the rules the service applies
 * to it. It keeps no state: the requests take the controller, the rest take plain records.
 */
export const IntegrationsService = {
  getIntegrationDataBySource,
  getIntegrationsMapping,
  getTimeslotIntegrations,
  mapIntegrationToElement,
  editRule,
  deleteEntries,
  deleteRule,
  stopGathering,
  startGathering,
  getIntegrationRules,
  getRuleOptions,
  formatRule,
  groupIntegrations,
  toggleIntegration,
  authorizeIntegration,
  reconnect,
  saveIntegrations,
  saveIntegrationSource,
  hasEnabledIntegrations,
  isOldIntegration,
  isFromDesktop,
  getCalendars,
  DESKTOP_SYNC_KEY,
  INTEGRATION_KEYS,
};
