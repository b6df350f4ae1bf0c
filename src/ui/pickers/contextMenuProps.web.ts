import type { ContextMenuPropsFor } from './contextMenuProps.types';

/** A right click on the text runs `onContextMenu` instead of the browser's menu. */
export const contextMenuProps = ((onContextMenu) => ({
  onContextMenu: (event) => {
    event.preventDefault();
    onContextMenu();
  },
})) satisfies ContextMenuPropsFor;
