import type { ImageURISource } from 'react-native';

/** On the web a packed picture already carries its own address. */
export function resolveIconURI(picture: number | ImageURISource): string | undefined {
  if (typeof picture === 'object' && picture !== null) return picture.uri;
  return undefined;
}
