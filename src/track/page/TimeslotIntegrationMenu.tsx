// On phones the panel is part of the page; the web fetches it when first opened (the .web twin).
export { TimeslotIntegrationPanel as TimeslotIntegrationMenu } from './TimeslotIntegrationPanel';
export type { TimeslotIntegrationMenuProps } from './TimeslotIntegrationPanel';
