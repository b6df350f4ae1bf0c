import { memo, useMemo } from 'react';
import type { CSSProperties } from 'react';
import { View } from 'react-native';
import { lottieStill } from './lottieStill';
import type { LottieStillProps } from './lottieStill';
import { stillAddress } from './stillMarkup';

/**
 * The first frame of an animation as a still vector picture, drawn at once while the player loads. On
 * the web it is an SVG picture in an <img>, so the browser counts it as the page's largest paint.
 */
// The box around it (the player's, with the image role) carries the name: a name on this plain box would be
// a label without a role, which assistive technology ignores and checkers report.
export const LottieStill = memo(function LottieStill({ document, style, testID }: LottieStillProps) {
  const address = useMemo(() => {
    const picture = lottieStill(document);
    return picture ? stillAddress(picture) : undefined;
  }, [document]);
  if (!address) return null;
  return (
    <View style={style} testID={testID}>
      {/* Its name is the player box's: the picture itself is left out of the accessibility tree. */}
      <img src={address} alt="" draggable={false} style={PICTURE} />
    </View>
  );
});

// A page element, not a native view: its style is the DOM's.
const PICTURE: CSSProperties = { display: 'block', width: '100%', height: '100%', objectFit: 'contain' };
