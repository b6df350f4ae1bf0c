// On phones the panel is part of the page; the web fetches it when first opened (the .web twin).
export { CopyTagsSheet as CopyTagsPanel } from './CopyTagsSheet';
export type { CopyTagsPanelProps } from './CopyTagsSheet';
