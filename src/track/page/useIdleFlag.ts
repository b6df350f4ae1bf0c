import { useEffect, useState } from 'react';
import { whenIdle } from '#/core/utils/whenIdle';

/** False until the page is first idle after mounting (the frame in hand drawn), then true for good. */
export function useIdleFlag(): boolean {
  const [isIdle, setIdle] = useState(false);
  useEffect(() => (isIdle ? undefined : whenIdle(() => setIdle(true))), [isIdle]);
  return isIdle;
}
