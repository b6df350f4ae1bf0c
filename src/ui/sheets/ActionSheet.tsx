// Phones take the panel with the bundle; the web fetches it when a menu first opens (ActionSheet.web.tsx).
export { ActionSheetPanel as ActionSheet } from './ActionSheetPanel';
export type { ActionSheetOption, ActionSheetProps, PanelSettings } from './actionSheetTypes';
