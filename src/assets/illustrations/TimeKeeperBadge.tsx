/*
 * Draws an hourglass on a dashed disc, layered from back to front: glass, sand, end caps, and two
 * faint highlights. It defines no ids, so copies on one screen cannot clash.
 */
import { G, Path } from 'react-native-svg';
import { notchedDisc } from './drawingParts';
import { BadgeCanvas } from './pictureFrames';
import type { BadgeProps } from './pictureFrames';

/**
 * Drawn twice. The white stroke underneath is twice as wide as the dark one, 3.16092 against
 * 1.58046, so about 0.79 of white shows outside the dark outline.
 */
const GLASS = 'M31.1 21H54.9V28C54.9 35.5 46 39.5 44.6 43C46 46.5 54.9 50.5 54.9 58V65H31.1V58C31.1 50.5 40 46.5 41.4 43C40 39.5 31.1 35.5 31.1 28Z';
const SAND = '#EDB162';
/**
 * The caps come after glass and sand because they cover the ends of both.
 */
const CAP = '#406BAE';

/** The hourglass badge that ends the track tutorial. */
export function TimeKeeperBadge(props: BadgeProps) {
  // Each highlight has opacity 0.57 on its group and again on its path. The two multiply to about
  // 0.32, so dropping either one makes the shine visibly stronger.
  return (
    <BadgeCanvas props={props} label="Time Keeper badge">
      <Path d={notchedDisc(43, 43, 39.42, 38.76, 52, 0.289)} fill="#41D3B0" stroke="#243251" strokeWidth="1.31705" strokeDasharray="3.29 1.32" />
      <Path d={GLASS} stroke="white" strokeWidth="3.16092" strokeMiterlimit="10" />
      <Path d={GLASS} fill="#83D4EA" stroke="#231F20" strokeWidth="1.58046" strokeMiterlimit="10" />
      <Path d="M33.1 29.2H51.9C50.5 34.5 45.5 37.5 43.2 41.4C40.8 37.5 35 34.5 33.1 29.2Z" fill={SAND} />
      <Path d="M43.2 52C47 56 53.5 58.5 53.5 65.8H33.5C33.5 58.5 39.5 56 43.2 52Z" fill={SAND} />
      <Path d="M41.6 37.4H44.8L43.7 55.4H42.7Z" fill={SAND} />
      <Path d="M32.1 20.8H53.9A2 2 0 0 1 55.9 22.8V26.7A2 2 0 0 1 53.9 28.7H32.1A2 2 0 0 1 30.1 26.7V22.8A2 2 0 0 1 32.1 20.8Z" fill={CAP} />
      <Path d="M32.3 57.3H53.9A2 2 0 0 1 55.9 59.3V63A2 2 0 0 1 53.9 65H32.3A2 2 0 0 1 30.3 63V59.3A2 2 0 0 1 32.3 57.3Z" fill={CAP} />
      <G opacity="0.57">
        <Path d="M49.6 27C53.4 31 53.2 37.5 45 40.9L43 39.6C49 36.5 50.6 32 48.6 27Z" fill="#FFFFFA" opacity="0.57" />
      </G>
      <G opacity="0.57">
        <Path d="M45 44.8C51 48 53.2 53 52.9 58.5H50.6C50.2 53.2 48 49.2 43.7 46.2Z" fill="#FFFFFA" opacity="0.57" />
      </G>
    </BadgeCanvas>
  );
}
