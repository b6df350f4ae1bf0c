/*
 * Draws three small gradient-painted pictures, one as a bare canvas and two inside a touchable
 * area. Each gets its gradient's id from `useDefinitionId` and uses that one value both for the
 * path's paint and for the definition, so the two agree on the web, where the id is extended per
 * copy, and on phones, where it isn't.
 */
import { TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { TealGradient } from '#/assets/icons/frame/Canvas';
import Svg, { Defs, Path } from 'react-native-svg';
import { useDefinitionId } from '#/assets/icons/frame/useDrawingId';

/**
 * Packs four separate coordinates into the two points `TealGradient` takes: x1 3 and y1 25 become
 * `from` [3, 25].
 */
const Gradient = ({ id, x1, y1, x2, y2 }: { id: string; x1: number; y1: number; x2: number; y2: number }) => (
  <TealGradient id={id} from={[x1, y1]} to={[x2, y2]} />
);

/** The "How do I track time?" picture: a stopwatch drawn as one stroked path, 26 by 26. */
export function TrackGuideIcon() {
  const id = useDefinitionId('track_guide_paint');
  // The face is two half-circle arcs of radius 10, from (13, 5) down to (13, 25) and back; half
  // the stroke of 2 takes its edge to y 26, the end of the canvas.
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none" testID="TrackGuideIcon">
      <Path
        d="M10.5 2h5M13 2v3M13 5a10 10 0 1 0 0 20a10 10 0 1 0 0-20M13 10v5.5l3.5 2M21 6.5l1.8-1.8"
        stroke={`url(#${id})`}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Defs>
        <Gradient id={id} x1={3} y1={25} x2={23} y2={2} />
      </Defs>
    </Svg>
  );
}

export type JournalGuideIconProps = { style?: StyleProp<ViewStyle>; onPress?: () => void; accessibilityLabel?: string; testID?: string };

/** The "How do I use journals?" picture: a page and a pencil, 24 by 24; its props go to the pressable area. */
export function JournalGuideIcon({ style, onPress, accessibilityLabel, testID }: JournalGuideIconProps) {
  const id = useDefinitionId('journal_guide_paint');
  // Leaving out `onPress` disables the area. The caller's `testID` lands on the touchable, while
  // the canvas keeps its own fixed one.
  return (
    <TouchableOpacity style={style} onPress={onPress} disabled={onPress === undefined} accessibilityLabel={accessibilityLabel} testID={testID}>
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="JournalGuideIcon">
        <Path
          d="M4 2h11l4 4v5.2l-2 2V7h-3.5A1.5 1.5 0 0 1 12 5.5V4H6v16h6.3l-.5 2H4a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1Zm4 8h7v2H8v-2Zm0 4h5v2H8v-2Zm12.3-1.7 1.4 1.4-7.3 7.3-2.2.8.8-2.2 7.3-7.3Z"
          fill={`url(#${id})`}
        />
        <Defs>
          <Gradient id={id} x1={3} y1={23} x2={22} y2={2} />
        </Defs>
      </Svg>
    </TouchableOpacity>
  );
}

export type SwitchUserIconProps = { style?: StyleProp<ViewStyle>; onPress?: () => void };

/**
 * Stands in when no handler is given, so unlike the journal picture this touchable stays enabled
 * and still dims under a tap.
 */
const nothing = () => undefined;

/** A person beside two arrows, 22 by 22, the admin's sign of impersonation. */
export function SwitchUserIcon({ style, onPress = nothing }: SwitchUserIconProps) {
  const id = useDefinitionId('switch_user_paint');
  // With `accessible` false the touchable is not an accessibility element of its own, and it
  // carries no label; a holder that needs one has to supply it.
  return (
    <TouchableOpacity style={style} onPress={onPress} accessible={false}>
      <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" testID="SwitchUserIcon">
        <Path
          d="M8 3a3.5 3.5 0 1 1 0 7a3.5 3.5 0 0 1 0-7Zm0 9c3.3 0 6 1.7 6 4v2H2v-2c0-2.3 2.7-4 6-4Zm9-9 3 3-3 3V7h-2.5V5H17V3Zm-1 8v2h2.5v2H16v2l-3-3 3-3Z"
          fill={`url(#${id})`}
        />
        <Defs>
          <Gradient id={id} x1={2} y1={20} x2={20} y2={2} />
        </Defs>
      </Svg>
    </TouchableOpacity>
  );
}
