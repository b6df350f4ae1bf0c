// What other features use of the integrations; pages are registered by src/app, which imports them by path.
export { CreateNewPrompt } from '#/ui/search/CreateNewPrompt';
export { DropdownPicker } from './pages/DropdownPicker';
export { IntegrationDataItem } from './pages/IntegrationDataItem';
export { IntegrationDataMenu } from './pages/IntegrationDataMenu';
export { clockText } from './pages/entrySummary';
export { MUTED_TEXT } from './pages/integrationItemStyles';
export { DefaultCalendarTheme, TimepickerCalendarTheme } from './pages/TimepickerCalendarTheme';
export { IntegrationOnboardingSteps } from './services/IntegrationOnboardingSteps';
export { IntegrationsService } from './services/IntegrationsService';
export { groupIntegrations } from './services/groupIntegrations';
export { hasEnabledIntegrations } from './services/integrationQueries';
export { getTimeslotIntegrations } from './services/integrationRequests';
export type { IntegrationSlot } from './services/integrationRequests';
export { NoIntegrations } from './pages/NoIntegrations';
