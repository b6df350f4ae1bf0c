export type ContextMenuEvent = { preventDefault: () => void };

/** Props that make a right click on a text run `onContextMenu`; empty where there is no right click. */
export type ContextMenuPropsFor = (onContextMenu: () => void) => { onContextMenu?: (event: ContextMenuEvent) => void };
