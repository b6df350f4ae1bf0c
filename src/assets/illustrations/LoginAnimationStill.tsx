import Svg, { Circle, Rect } from 'react-native-svg';

/**
 * The first frame of the login animation (onboarding/animations/loginAnimation.json, 375 by 375) as a
 * still picture: drawn at once while the animation player loads, and under it until it plays. The
 * colours are the document's own, whatever the theme.
 */
const BALL = '#239C9D';
const GLOW = '#F6EC91';
const WHITE = '#FFFFFF';

export function LoginAnimationStill({ size }: { size: number }) {
  const [ball, glow, white] = [BALL, GLOW, WHITE];
  return (
    <Svg width={size} height={size} viewBox="0 0 375 375">
      <Circle cx={187.5} cy={187.5} r={139.2} fill={glow} opacity={0.6} />
      <Circle cx={187.5} cy={187.5} r={115} fill={ball} />
      <Circle cx={187.5} cy={187.5} r={85} fill="none" stroke={white} strokeWidth={10} />
      <Rect x={181.5} y={109.5} width={12} height={80} rx={6} fill={white} />
      <Circle cx={187.5} cy={187.5} r={11} fill={white} />
    </Svg>
  );
}
