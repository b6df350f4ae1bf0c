type ContextMenuEvent = { preventDefault: () => void };

/** A right click on the text runs `onContextMenu` instead of the browser's menu. */
export function contextMenuProps(onContextMenu: () => void): { onContextMenu: (event: ContextMenuEvent) => void } {
  return {
    onContextMenu: (event) => {
      event.preventDefault();
      onContextMenu();
    },
  };
}
