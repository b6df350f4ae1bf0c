/** A tab's focus events for a page under test: the test fires them, the page listens as it would to its navigator. */
export function tabEvents() {
  const listeners = new Map<string, Set<() => void>>();
  let isFocused = true;
  return {
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    isFocused: () => isFocused,
    emit: (event: 'focus' | 'blur') => {
      isFocused = event === 'focus';
      listeners.get(event)?.forEach((listener) => listener());
    },
  };
}
