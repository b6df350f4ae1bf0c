import type { ContextMenuPropsFor } from './contextMenuProps.types';

/** Phones have no right click: nothing to add to the text. */
export const contextMenuProps = ((_onContextMenu) => ({})) satisfies ContextMenuPropsFor;
