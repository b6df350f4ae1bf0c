/** Phones have no right click: nothing to add to the text. */
export function contextMenuProps(_onContextMenu: () => void): Record<string, never> {
  return {};
}
