import { Image, type ImageURISource } from 'react-native';

/** The address of a picture packed with the program. */
export function resolveIconURI(picture: number | ImageURISource): string | undefined {
  return Image.resolveAssetSource(picture)?.uri;
}
