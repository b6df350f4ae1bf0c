import { useEffect, useState } from 'react';

/** The last value that stayed unchanged for `delayMs`; starts with the first value, restarts on every change. */
export function useDebouncedValue<T>(value: T, delayMs: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}

export const DebouncedValue = useDebouncedValue;
