import { SvgCardView } from './SvgCardView';

export type SvgImageProps = { source?: string; uri?: string; width?: number; height?: number; testID?: string };

/** A markup text shown through the card view; an address alone shows nothing (no outside page is loaded). */
export function SvgImage({ source, uri, width, height, testID }: SvgImageProps) {
  return <SvgCardView src={source ?? ''} uri={uri} width={width} height={height} testID={testID} />;
}
