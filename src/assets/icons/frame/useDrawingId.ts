import { useId } from 'react';

/**
 * A definition id unique to one drawn copy: the base followed by React's id for this copy, stripped of
 * punctuation. On the web ids are global to the page, so copies sharing one would all paint with the
 * first copy's gradient or clip, even while that copy is hidden.
 */
export function useDrawingId(base: string): string {
  return `${base}${useId().replace(/[^A-Za-z0-9]/g, '')}`;
}

/** The fill, stroke or clip reference to a definition. */
export function ref(id: string): string {
  return `url(#${id})`;
}
