/*
 * Renders the pictures and compares them with the frames recorded in the JSON fixture. Each
 * fixture entry chooses its own tests: `record` separates the tutorial pictures from the rest,
 * `wrapper` selects the checks on properties and presses, and `sizing` those on width and height.
 * The helpers look a picture up by key, render it and read ids, references, shapes and canvas size
 * from the tree. A new fixture entry is therefore picked up by the matching tables without a new
 * test.
 */
import { fireEvent, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { ClipPath, Filter, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { IntegrationIcons } from '#/assets/icons/IntegrationIcons';
import { customizeIcons } from '#/assets/onboarding/CustomizePictures';
import * as pictures from './index';
import { illustrations } from './index';
import frames from './pictureFrames.fixture.json';

/**
 * What the fixture records about one picture. Optional fields switch off their check when absent,
 * so leaving one out makes the test weaker, not stricter.
 */
type Frame = {
  key: string;
  /** Where pages find the picture; the tutorial pictures have none here (they are in `illustrations`). */
  record?: 'IntegrationIcons' | 'customizeIcons' | 'badge';
  /**
   * Compared with its type: the badges give the strings '86' and '86', which do not equal the
   * number 86.
   */
  size: (number | string)[];
  viewBox: string;
  aspect: string | null;
  wrapper: 'view' | 'canvas' | 'pressable' | 'badge';
  /** "props": `width` and `height` size the canvas, a false value giving the design size. */
  sizing?: 'fixed' | 'props';
  ids: string[];
  /** The ids defined on phones where they differ from the given ones (a reference may find nothing). */
  phoneIds?: string[];
  /**
   * The clip id holds a counter's value that depends on what was rendered before, so it is matched
   * by pattern and `ids` is not used.
   */
  perRender?: boolean;
  /** The picture draws its shapes straight into the canvas, without a group. */
  noGroup?: boolean;
  clipRect?: string[];
  paths?: number;
  /** The colours painted, or how many shapes each colour fills. */
  palette?: string[] | Record<string, number>;
  gradients: { id: string; stops: [number | string, string][] }[];
};
/**
 * The cast is needed because TypeScript reads `wrapper` and the like from JSON as plain strings;
 * nothing checks the entries at run time.
 */
const FRAMES = frames as Frame[];
const DEFINITIONS: unknown[] = [ClipPath, LinearGradient, Filter];

function definitionIds(root: ReactTestInstance): string[] {
  return root.findAll((node) => DEFINITIONS.includes(node.type)).map((node) => String(node.props.id));
}

/**
 * Collects the ids that fills, clips and filters point at: 'url(#a)' gives 'a', while a plain
 * colour or a missing property gives undefined and is filtered out. Host nodes are skipped so that
 * properties are read as the picture wrote them.
 */
function references(root: ReactTestInstance): string[] {
  return root
    .findAll((node) => typeof node.type !== 'string' && node.type !== Svg)
    .flatMap((node) => ['fill', 'clipPath', 'filter'].map((key) => /^url\(#(.+)\)$/.exec(String(node.props[key]))?.[1]))
    .filter((id): id is string => Boolean(id));
}

/**
 * The tutorial pictures are reached through the `illustrations` record and the others through
 * their export names, so both are merged into one lookup. An unknown key gives undefined, and
 * rendering it fails.
 */
const pictureOf = (key: string) =>
  ({ ...illustrations, ...pictures } as unknown as Record<string, ComponentType<Record<string, unknown>>>)[key];

const draw = (frame: Frame, props: Record<string, unknown> = {}) => {
  const Picture = pictureOf(frame.key);
  return render(<Picture {...props} />);
};

/** The shapes of the drawing, definitions left out. */
function drawn(root: ReactTestInstance): ReactTestInstance[] {
  // A `Rect` inside a `ClipPath` is never painted, so counting it would add a colour that nobody
  // sees.
  return root
    .findByType(Svg)
    .findAll((node) => (node.type === Path || node.type === Rect) && !hasAncestor(node, ClipPath));
}

function hasAncestor(node: ReactTestInstance, type: unknown): boolean {
  // The climb starts at the parent, so a node does not count as its own ancestor, and it ends when
  // the root has no parent.
  for (let up = node.parent; up; up = up.parent) if (up.type === type) return true;
  return false;
}

const canvasSize = (root: ReactTestInstance) => {
  const canvas = root.findAllByType(Svg)[0].props;
  return [canvas.width, canvas.height];
};

describe('tutorial pictures', () => {
  it('holds exactly the seven pictures, in order', () => {
    // Comparing the key arrays also checks order, so the fixture's entries without a `record` must
    // stand in the same order as the record's keys.
    expect(Object.keys(illustrations)).toEqual(FRAMES.filter((f) => !f.record).map((f) => f.key));
  });

  it.each(FRAMES.map((f) => [f.key, f] as const))('%s keeps its canvas, view box, aspect rule, ids and stops', (_key, frame) => {
    const { UNSAFE_root: root } = draw(frame);
    const canvas = root.findByType(Svg).props;
    expect([canvas.width, canvas.height]).toEqual(frame.size);
    expect(canvas.viewBox).toBe(frame.viewBox);
    // JSON has no undefined, so the fixture writes null for a canvas that sets no aspect rule.
    expect(canvas.preserveAspectRatio).toBe(frame.aspect ?? undefined);
    expect(canvas.fill).toBe('none');

    // Phones keep the given ids (the web adds a suffix); the inline pictures add the counter's value.
    const ids = definitionIds(root);
    // Exactly one definition is expected, with at least one digit after 'clip0': 'clip012' passes
    // and 'clip0' alone does not.
    if (frame.perRender) expect(ids).toEqual([expect.stringMatching(/^clip0\d+$/)]);
    else expect(ids).toEqual(frame.phoneIds ?? frame.ids);
    // Sets are compared because several shapes may use one definition. The given ids are used here
    // even where `phoneIds` differs, since the references keep the given names.
    expect(new Set(references(root))).toEqual(new Set(frame.perRender ? ids : frame.ids));
    expect(root.findAllByType(SvgText)).toHaveLength(0);

    for (const gradient of frame.gradients) {
      const node = root.findAll((n) => n.type === LinearGradient && n.props.id === gradient.id)[0];
      // A stop without an offset counts as 0, so the fixture records 0 for it.
      expect(node.findAllByType(Stop).map((stop) => [stop.props.offset ?? 0, stop.props.stopColor])).toEqual(gradient.stops);
    }
    // Definitions come after the drawing group.
    const top = root.findByType(Svg).findAll((n) => n.type === G || n.type === ClipPath, { deep: false });
    // With `deep: false` the search does not go below a match, so `top` holds the outermost groups
    // and clips in tree order. A clip placed ahead of the drawing would come first and fail here.
    if (!frame.noGroup) expect(top[0].type).toBe(G);
    if (frame.clipRect) {
      const clip = root.findAllByType(ClipPath)[0].findByType(Rect).props;
      expect([clip.width, clip.height]).toEqual(frame.clipRect);
    }
    if (frame.paths) expect(top[0].findAllByType(Path)).toHaveLength(frame.paths);

    const shapes = drawn(root);
    if (Array.isArray(frame.palette)) {
      // Strokes count as paint too; missing paints and gradient references are dropped, leaving
      // the plain colours.
      const paints = shapes.flatMap((shape) => [shape.props.fill, shape.props.stroke]).filter((paint) => typeof paint === 'string' && !paint.startsWith('url('));
      expect(new Set(paints)).toEqual(new Set(frame.palette));
    } else if (frame.palette) {
      const counts: Record<string, number> = {};
      // Here each shape adds one to its fill, gradient references included: two white shapes and
      // one black give a count of 2 and 1. Strokes are not counted.
      shapes.forEach((shape) => (counts[shape.props.fill] = (counts[shape.props.fill] ?? 0) + 1));
      expect(counts).toEqual(frame.palette);
    }
  });

  const overlays = FRAMES.filter((f) => f.wrapper === 'canvas' && !f.record);
  it.each(overlays.map((f) => [f.key, f] as const))('%s takes width and height, a false value giving the default', (_key, frame) => {
    const size = (props: Record<string, unknown>) => {
      const canvas = draw(frame, props).UNSAFE_root.findByType(Svg).props;
      return [canvas.width, canvas.height];
    };
    // Each dimension falls back on its own, so giving a width leaves the height at its default.
    expect(size({ width: 411 })).toEqual([411, frame.size[1]]);
    expect(size({ width: 0, height: '' })).toEqual(frame.size);
    // The style's width of 10 must not reach the canvas, which stays at the default 375.
    expect(size({ height: 1622, style: { width: 10 } })).toEqual([375, 1622]);
  });

  const inline = FRAMES.filter((f) => f.wrapper === 'view' && !f.record);
  it.each(inline.map((f) => [f.key, f] as const))('%s hands every property to its view, keeps its size and draws no children', (_key, frame) => {
    const Picture = pictureOf(frame.key);
    const { UNSAFE_root: root, queryByText } = render(
      <>
        <Picture testID="first" style={{ width: 10 }} accessibilityLabel="picture">
          <Text>child</Text>
        </Picture>
        <Picture />
      </>,
    );
    // The wrapper comes before its descendants in tree order, so `find` returns the outermost view
    // with this id.
    const view = root.findAllByType(View).find((v) => v.props.testID === 'first');
    expect(view?.props).toMatchObject({ style: { width: 10 }, accessibilityLabel: 'picture' });
    expect(queryByText('child')).toBeNull();
    expect([root.findAllByType(Svg)[0].props.width, root.findAllByType(Svg)[0].props.height]).toEqual(frame.size);
    // Two copies on one screen never share a clip.
    const ids = definitionIds(root);
    // Each of these pictures defines a single clip, so two copies must give two different ids; a
    // shared id would leave one.
    expect(new Set(ids).size).toBe(2);
  });
});

const ARTWORK = FRAMES.filter((f) => f.record);
const byKind = (wrapper: Frame['wrapper']) => ARTWORK.filter((f) => f.wrapper === wrapper).map((f) => [f.key, f] as const);

describe('badges and illustrations', () => {
  it('are what their records hand out', () => {
    const records: Record<string, Record<string, unknown>> = { IntegrationIcons, customizeIcons };
    // Identity is compared, not looks, so a record holding a separate copy of a picture fails. The
    // key is part of both objects only so that a failure names the picture.
    ARTWORK.filter((f) => f.record !== 'badge').forEach((f) => expect({ key: f.key, same: records[f.record!][f.key] === pictureOf(f.key) }).toEqual({ key: f.key, same: true }));
  });

  it.each(byKind('pressable'))('%s hands every property to its pressable wrapper and draws no children', (_key, frame) => {
    const onPress = jest.fn();
    const Picture = pictureOf(frame.key);
    // The width and height of 60 are there to show whether a caller's size leaks through to the
    // canvas.
    const { UNSAFE_root: root, UNSAFE_getAllByType, queryByText, getByTestId } = render(
      <Picture testID="probe" style={{ marginTop: 16 }} onPress={onPress} width={60} height={60}>
        <Text>child</Text>
      </Picture>,
    );
    expect(UNSAFE_getAllByType(TouchableOpacity)).toHaveLength(1);
    expect(UNSAFE_getAllByType(TouchableOpacity)[0].props).toMatchObject({ testID: 'probe', style: { marginTop: 16 } });
    fireEvent.press(getByTestId('probe'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(queryByText('child')).toBeNull();
    // A caller's width and height reach the canvas only where the picture reads them.
    expect(canvasSize(root)).toEqual(frame.sizing === 'props' ? [60, 60] : frame.size);
  });

  it.each(byKind('pressable'))('%s shows press feedback without a handler and does nothing else', (_key, frame) => {
    const { getByTestId } = draw(frame, { testID: 'probe' });
    // No `onPress` is passed, so this covers the case where the wrapper has no handler to call.
    expect(() => fireEvent.press(getByTestId('probe'))).not.toThrow();
  });

  it.each(byKind('badge'))('%s takes only its style, press handler and opacity', (_key, frame) => {
    const onPress = jest.fn();
    const Picture = pictureOf(frame.key);
    const opacityOf = (props: Record<string, unknown>) => {
      const { UNSAFE_root: root } = render(<Picture {...props} />);
      // The outermost group that sets an opacity: the one holding the whole badge.
      return root.findByType(Svg).findAll((n) => n.type === G && n.props.opacity !== undefined)[0]?.props.opacity;
    };
    // An opacity of 0 gives 1, because `BadgeCanvas` uses `||` and treats 0 like an absent value;
    // 0.3 passes through.
    expect([opacityOf({}), opacityOf({ opacity: 0 }), opacityOf({ opacity: 0.3 })]).toEqual([1, 1, 0.3]);

    const { UNSAFE_root: root, UNSAFE_getByType } = render(<Picture style={{ width: 90, height: 116 }} onPress={onPress} testID="dropped" />);
    const touchable = UNSAFE_getByType(TouchableOpacity);
    expect(touchable.props.style).toEqual({ width: 90, height: 116 });
    // `BadgeCanvas` hands on only the style and the press handler, so the test id is lost on the
    // way.
    expect(touchable.props.testID).toBeUndefined();
    fireEvent.press(touchable);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The 90 by 116 style sizes the touchable, while the canvas inside keeps its own 86 by 86.
    expect(canvasSize(root)).toEqual(['86', '86']);
    expect(() => fireEvent.press(render(<Picture />).UNSAFE_getByType(TouchableOpacity))).not.toThrow();
  });

  it.each(byKind('canvas'))('%s is its canvas alone, with nothing to press', (_key, frame) => {
    // A width of 60 is passed to show that it is ignored, except to pictures that do size
    // themselves from their properties, where it would change the canvas.
    const { UNSAFE_root: root, UNSAFE_queryAllByType, toJSON } = draw(frame, { style: { width: 10 }, onPress: jest.fn(), width: frame.sizing === 'props' ? undefined : 60 });
    expect(UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
    // The rendered output starts at the native canvas node itself, which proves that no view is
    // wrapped around it.
    expect((toJSON() as { type: string }).type).toBe('RNSVGSvgView');
    expect(canvasSize(root)).toEqual(frame.size);
  });

  it.each(byKind('view'))('%s hands every property to a plain view that takes no touch', (_key, frame) => {
    const { UNSAFE_root: root, UNSAFE_queryAllByType } = draw(frame, { testID: 'probe', style: { marginVertical: 16 }, width: 100 });
    expect(UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
    expect(root.findAllByType(View).find((v) => v.props.testID === 'probe')?.props.style).toEqual({ marginVertical: 16 });
    // The width of 100 goes to the view with the other properties and must leave the canvas at its
    // design size.
    expect(canvasSize(root)).toEqual(frame.size);
  });

  const sized = ARTWORK.filter((f) => f.sizing === 'props');
  it.each(sized.map((f) => [f.key, f] as const))('%s sizes its canvas from width and height, a false value giving the design size', (_key, frame) => {
    const size = (props: Record<string, unknown>) => canvasSize(draw(frame, props).UNSAFE_root);
    const [width, height] = frame.size;
    // Both 0 and the empty string are false values, so each gives way to the design size.
    expect(size({ width: 0, height: '' })).toEqual(frame.size);
    expect(size({ width: 60 })).toEqual([60, height]);
    expect(size({ height: 132 })).toEqual([width, 132]);
    expect(size({ width: 141, height: 129 })).toEqual([141, 129]);
  });

  it('gives the calendar sheet and the faint outline their fading grey stops', () => {
    const { UNSAFE_root: root } = draw(FRAMES.find((f) => f.key === 'CalendarBigIcon')!);
    root.findAllByType(LinearGradient).forEach((gradient) => {
      // The fixture's `gradients` hold only offsets and colours, so the opacities are checked
      // here, as strings and in stop order.
      expect(gradient.findAllByType(Stop).map((stop) => stop.props.stopOpacity)).toEqual(['0.25', '0.12', '0.1']);
      expect(gradient.props.gradientUnits).toBe('userSpaceOnUse');
    });
  });
});
