import type { ImageURISource } from 'react-native';

/** The address of a picture packed with the program. */
export type ResolveIconURI = (picture: number | ImageURISource) => string | undefined;
