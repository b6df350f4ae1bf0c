/*
 * Turns path data, prepared when the module loads, into labelled icon controls, plus one passive
 * mark. No component stores state: flags such as collapsed or favourite arrive as props and choose
 * label and drawing together, so a tap changes the picture only once the caller passes new props.
 * Two private drawing components are shared, one by a control and its passive twin, the other by a
 * plain button and a row with text. Icons with a size helper scale a fixed view box to the
 * requested size; the others keep their own size.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { Colors } from '#/core/theme/Colors';
import { ICON_BOX } from '#/assets/icons/frame/iconBox';
import { currentStylePlatform, montserrat } from '#/core/theme/fontFaces';
import { Canvas } from '#/assets/icons/frame/Canvas';
import { orDefault, sizeIfAbsent, sizeOrDefault } from '#/assets/icons/frame/defaults';
import type { IgnoredProps, Maybe, SizeProps } from '#/assets/icons/frame/defaults';
import { circle, polygon, roundRect, starPoints } from '#/assets/icons/frame/geometry';
import { ref } from '#/assets/icons/frame/useDrawingId';
import { ClosedTouchable, ForwardingTouchable, doNothing } from '#/assets/icons/frame/wrappers';
import type { ForwardedProps, PressHandler } from '#/assets/icons/frame/wrappers';

/**
 * Needs the `evenodd` fill: the inner circle then cuts a hole in the outer one and leaves a ring
 * 7.5 - 6.25 = 1.25 units thick.
 */
const ADD_RING = circle(8, 8, 7.5) + circle(8, 8, 6.25);
/**
 * Runs from 4.4 to 11.6 both ways, centred on 8 like the ring.
 */
const ADD_PLUS = 'M7.35 4.4h1.3v2.95h2.95v1.3H8.65v2.95h-1.3V8.65H4.4v-1.3h2.95Z';

export type AddIconProps = ForwardedProps & SizeProps & { color?: Maybe<string> };

/** A plus sign in a circle. */
export function AddIcon(props: AddIconProps) {
  const color = orDefault(props.color, Colors.DEFAULT_COLOR);
  return (
    <ForwardingTouchable props={props} source="style" label="Add">
      <Canvas {...sizeOrDefault(props, 16, 16)} viewBox="0 0 16 16">
        <Path d={ADD_RING} fill={color} fillRule="evenodd" />
        <Path d={ADD_PLUS} fill={color} />
      </Canvas>
    </ForwardingTouchable>
  );
}

const PLUS_SMALL = 'M3.35.6h1.3v2.75H7.4v1.3H4.65V7.4h-1.3V4.65H.6v-1.3h2.75Z';

export type CollapseProps = IgnoredProps & { isCollapsed?: boolean | null; style?: StyleProp<ViewStyle>; onPress?: PressHandler };

/** A plus sign while collapsed, a minus sign while expanded; always dark. */
export function Collapse({ isCollapsed, style, onPress = doNothing }: CollapseProps) {
  // The label names what the tap will do, not the present state, so it must change together with
  // the sign.
  return (
    <ClosedTouchable label={isCollapsed ? 'Expand' : 'Collapse'} style={[ICON_BOX, style]} onPress={onPress}>
      <CollapseSign isCollapsed={isCollapsed} />
    </ClosedTouchable>
  );
}

/** The same sign drawn only, for a control that already says whether it is open: no control inside another. */
export function CollapseMark({ isCollapsed, style }: Pick<CollapseProps, 'isCollapsed' | 'style'>) {
  // On Android `no-hide-descendants` takes this view and its children out of the accessibility
  // tree, so the enclosing control is announced with its own label alone.
  return (
    <View style={[ICON_BOX, style]} accessible={false} importantForAccessibility="no-hide-descendants" testID="collapse-mark">
      <CollapseSign isCollapsed={isCollapsed} />
    </View>
  );
}

/**
 * Both signs are drawn at one unit per point, but their canvases differ: the plus takes 8 by 8 and
 * the minus 12 by 12. The minus starts at y 5.3 and is 1.4 high, which puts its middle at 6, the
 * centre of its box.
 */
function CollapseSign({ isCollapsed }: { isCollapsed?: boolean | null }) {
  return (
    <>
      {isCollapsed ? (
        <Canvas width={8} height={8} viewBox="0 0 8 8">
          <Path d={PLUS_SMALL} fill={Colors.almostBlack} />
        </Canvas>
      ) : (
        <Canvas width={12} height={12} viewBox="0 0 12 12">
          <Rect x={1} y={5.3} width={10} height={1.4} rx={0.7} fill={Colors.almostBlack} />
        </Canvas>
      )}
    </>
  );
}

/**
 * The outline is left open between (8.4, 17.3) and (13, 8.2), which makes room for the pencil. The
 * last two strokes are lines of writing on the sheet.
 */
const EDIT_SHEET = 'M13 8.2V4.4a1.7 1.7 0 0 0-1.7-1.7H4.4a1.7 1.7 0 0 0-1.7 1.7v11.2a1.7 1.7 0 0 0 1.7 1.7h4M5.6 6.3h4.6M5.6 9.3h3';
const EDIT_PENCIL = 'M16.3 9.3a1.5 1.5 0 0 1 2.1 2.1l-5.9 5.9-2.8.7.7-2.8Z';

/** A sheet of paper with a pencil across its lower right corner; always 20 by 20 in the theme colour. */
export function Edit(props: ForwardedProps & IgnoredProps) {
  // `as const` keeps `'round'` a literal type; widened to `string`, it would not fit the cap and
  // join props of `Path`. No fill is set, so both shapes take whatever fill they inherit.
  const line = { stroke: Colors.DEFAULT_COLOR, strokeWidth: 1.33333, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <ForwardingTouchable props={props} source="styles" label="Edit">
      <Canvas width={20} height={20} viewBox="0 0 20 20">
        <Path d={EDIT_SHEET} {...line} />
        <Path d={EDIT_PENCIL} {...line} />
      </Canvas>
    </ForwardingTouchable>
  );
}

const STAR = polygon(starPoints(6, 6.35, 5.1, 2.3));

export type FavoriteProps = SizeProps &
  IgnoredProps & {
    color?: Maybe<string>;
    isFavorite?: boolean | null;
    /**
     * Handed on without the `doNothing` default that the other handlers get, so the wrapper can
     * receive undefined here.
     */
    toggleFavoriteState?: PressHandler;
    style?: StyleProp<ViewStyle>;
  };

/** A star with rounded points: an outline, solid while favourite. The caller redraws it after a tap. */
export function Favorite({ color, isFavorite, toggleFavoriteState, style, ...size }: FavoriteProps) {
  // One paint serves the outline and, for a favourite, the inside. The rounded points come from
  // the round line joins. At the default size the 12 unit box is scaled by 14 / 12, so the stroke
  // of 1.05867 shows about 1.24 wide.
  const paint = orDefault(color, '#FCE152');
  return (
    <ClosedTouchable
      label={isFavorite ? 'Remove from favourites' : 'Add to favourites'}
      style={[ICON_BOX, style]}
      onPress={toggleFavoriteState}
    >
      <Canvas {...sizeOrDefault(size, 14, 14)} viewBox="0 0 12 12">
        <Path
          d={STAR}
          stroke={paint}
          strokeWidth={1.05867}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill={isFavorite ? paint : undefined}
        />
      </Canvas>
    </ClosedTouchable>
  );
}

/**
 * The strings double as React keys, so each must stay different. All are painted in one grey, so
 * overlapping figures merge into a single silhouette.
 */
const PEOPLE = [
  circle(16.6, 18.4, 1.75),
  'M13.3 25.2a3.3 3.3 0 0 1 6.6 0Z',
  circle(23.8, 18.4, 1.75),
  'M20.5 25.2a3.3 3.3 0 0 1 6.6 0Z',
  circle(20.2, 17.2, 2.3),
  'M15.9 26a4.3 4.3 0 0 1 8.6 0Z',
];

export type SharedProps = SizeProps & IgnoredProps & { style?: StyleProp<ViewStyle>; onPress?: PressHandler };

/** Three people side by side, the middle one in front, small in the middle of the canvas. */
export function Shared({ style, onPress = doNothing, ...size }: SharedProps) {
  // The clip spans x 14 to 26.415 and trims the outer figures: the left body starts at 13.3 and
  // the right one ends at 27.1.
  return (
    <ClosedTouchable label="Shared" style={style} onPress={onPress}>
      <Canvas {...sizeIfAbsent(size, 40, 40)} viewBox="0 0 40 40">
        <G clipPath={ref('clip0_shared')}>
          {PEOPLE.map((d) => (
            <Path key={d} d={d} fill="#ABADB3" />
          ))}
        </G>
        <Defs>
          <ClipPath id="clip0_shared">
            <Rect x={14} y={14} width={12.415} height={12} fill="white" />
          </ClipPath>
        </Defs>
      </Canvas>
    </ClosedTouchable>
  );
}

/**
 * Centres lie 8 units apart around x 15, the middle of the 30 unit box, and the strings also serve
 * as keys.
 */
const DOTS = [circle(7, 15, 2.6), circle(15, 15, 2.6), circle(23, 15, 2.6)];

function Dots({ color }: { color: string }) {
  return (
    <G opacity={0.8}>
      {DOTS.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </G>
  );
}

export type MoreProps = ForwardedProps & SizeProps & { color?: Maybe<string> };

/** Three dots in a row. */
export function More(props: MoreProps) {
  // Same dots as in `MoreItems`, but a 30 unit box on a 20 point canvas shrinks them by a third: a
  // radius of 2.6 becomes about 1.73.
  return (
    <ForwardingTouchable props={props} source="style" label="More">
      <Canvas {...sizeOrDefault(props, 20, 20)} viewBox="0 0 30 30">
        <Dots color={orDefault(props.color, Colors.DEFAULT_COLOR)} />
      </Canvas>
    </ForwardingTouchable>
  );
}

export type MoreItemsProps = IgnoredProps & { showMore?: PressHandler; message?: string | null };

/** The three dots followed by the caller's text, as one row that a tap anywhere opens. */
export function MoreItems({ showMore, message }: MoreItemsProps) {
  // Null, absent and empty all end as `''`, which falls back to the "Show more" label and draws no
  // text. The ternary returns null because `text && ...` would put a bare empty string inside the
  // row, and strings belong inside `Text`.
  const text = message || '';
  return (
    <ClosedTouchable label={text || 'Show more'} style={moreItems.row} onPress={showMore}>
      <Canvas width={30} height={30} viewBox="0 0 30 30">
        <Dots color={Colors.DEFAULT_COLOR} />
      </Canvas>
      {text ? <Text style={moreItems.text}>{text}</Text> : null}
    </ClosedTouchable>
  );
}

/**
 * The font is resolved once, at module load, for the platform reported then. Keys written after
 * the spread win over any of the same name in the font style.
 */
const moreItems = StyleSheet.create({
  row: { marginLeft: 12, flexDirection: 'row', alignItems: 'center' },
  text: {
    ...montserrat(300, currentStylePlatform()),
    fontSize: 14,
    lineHeight: 17,
    letterSpacing: 0.5,
    color: '#2D3142',
    marginLeft: 14,
  },
});

/**
 * The corner radius of 1.2 is half the bar height, so the ends are fully round. Bars repeat every
 * 6.5 units, with the middle one centred on y 15.
 */
const MENU_BARS = [roundRect(4, 7.3, 22, 2.4, 1.2), roundRect(4, 13.8, 22, 2.4, 1.2), roundRect(4, 20.3, 22, 2.4, 1.2)];

/** Three horizontal bars; always 20 by 20 in `iconBlack`, in the 40 by 40 icon box. */
export function MenuIcon(props: ForwardedProps & IgnoredProps) {
  return (
    <ForwardingTouchable props={props} source="iconBox" label="Menu">
      <Canvas width={20} height={20} viewBox="0 0 30 30">
        {MENU_BARS.map((d) => (
          <Path key={d} d={d} fill={Colors.iconBlack} fillRule="evenodd" />
        ))}
      </Canvas>
    </ForwardingTouchable>
  );
}
