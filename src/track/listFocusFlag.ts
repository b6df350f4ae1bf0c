/**
 * Whether a list's tab is shown, as a value a list reads when it needs it and is told of when it
 * changes. A value given down through the drawing drew the list again each time the tab was left or
 * shown, inside those presses, when it mostly had nothing to change.
 */
export type ListFocusFlag = {
  readonly isShown: () => boolean;
  /** `listener` hears every change; gives the cancel. */
  readonly subscribe: (listener: () => void) => () => void;
};

export type SettableFocusFlag = ListFocusFlag & { readonly set: (isShown: boolean) => void };

/** A flag for a list without a host that follows the focus: always shown. */
export const ALWAYS_SHOWN: ListFocusFlag = { isShown: () => true, subscribe: () => () => undefined };

export function listFocusFlag(isShownAtFirst: boolean): SettableFocusFlag {
  let isShown = isShownAtFirst;
  const listeners = new Set<() => void>();
  return {
    isShown: () => isShown,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set: (next) => {
      if (next === isShown) return;
      isShown = next;
      [...listeners].forEach((listener) => listener());
    },
  };
}
