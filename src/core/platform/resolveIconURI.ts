import { Image } from 'react-native';
import type { ResolveIconURI } from './resolveIconURI.types';

/** The address of a picture packed with the program. */
export const resolveIconURI = ((picture) => Image.resolveAssetSource(picture)?.uri) satisfies ResolveIconURI;
