import type { ResolveIconURI } from './resolveIconURI.types';

/** On the web a packed picture already carries its own address. */
export const resolveIconURI = ((picture) => {
  if (typeof picture === 'object' && picture !== null) return picture.uri;
  return undefined;
}) satisfies ResolveIconURI;
