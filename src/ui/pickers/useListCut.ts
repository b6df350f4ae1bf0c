import { useEffect, useState } from 'react';
import { cutList } from './listCut';
import type { CutStyle, ListCut } from './listCut';

/** The cut of a long list; once shown whole (by "more" or because it fitted), every later list is shown whole. */
export function useListCut<T>(items: readonly T[], limit: number | undefined, style: CutStyle): ListCut<T> & { showAll: () => void } {
  const [isPartial, setPartial] = useState(true);
  const cut = cutList(items, limit, isPartial, style);
  useEffect(() => {
    if (isPartial && !cut.isPartial) setPartial(false);
  }, [isPartial, cut.isPartial]);
  return { ...cut, showAll: () => setPartial(false) };
}
