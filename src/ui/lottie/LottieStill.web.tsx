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
export const LottieStill = memo(function LottieStill({ document, style, accessibilityLabel, testID }: LottieStillProps) {
  const address = useMemo(() => {
    const picture = lottieStill(document);
    return picture ? stillAddress(picture) : undefined;
  }, [document]);
  if (!address) return null;
  return (
    <View style={style} accessibilityLabel={accessibilityLabel} testID={testID}>
      {/* Its name is the box's: the picture itself is left out of the accessibility tree. */}
      <img src={address} alt="" draggable={false} style={PICTURE} />
    </View>
  );
});

// A page element, not a native view: its style is the DOM's.
const PICTURE: CSSProperties = { display: 'block', width: '100%', height: '100%', objectFit: 'contain' };
