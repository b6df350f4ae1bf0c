import { useId } from 'react';
import { isWeb } from '#/core/platform/platform';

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

/**
 * The id of a definition whose name a picture gives: on the web it gets this copy's suffix, since ids
 * there are global to the page and stacked screens stay mounted; phones keep the given id.
 */
export function useDefinitionId(given: string): string {
  const unique = useDrawingId(given);
  return isWeb ? unique : given;
}
