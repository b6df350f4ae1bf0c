/*
 * Renders icons from four registries and holds them to a JSON table giving each one's wrapper
 * kind, look and definition ids. `draw` renders one or more copies of a frame's icon, `inspect`
 * walks the rendered tree into a `Drawing`, and `expectLook` compares that with the table. Further
 * passes check registry keys, ids across icons, what a press does, and looks under given
 * properties. A key added to or moved within `GroupIcons`, `Icons` or `IntegrationIcons` needs the
 * same change in the table.
 */
import { fireEvent, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { TouchableOpacity } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { ClipPath, LinearGradient, RadialGradient } from 'react-native-svg';
import { Colors } from '#/core/theme/Colors';
import { GroupIcons } from './GroupIcons';
import { Icons } from './Icons';
import { IntegrationIcons } from './IntegrationIcons';
import * as FloatingMenuIcons from './fab/FloatingMenuIcons';
import frames from './iconFrames.fixture.json';

/**
 * The kinds a frame may claim, each with its own expectations in the press test. A `shapeGroup`
 * has no canvas of its own, so `draw` must supply one.
 */
type Wrapper =
  | 'forwardingView'
  | 'forwardingTouchable'
  | 'forwardingSwitch'
  | 'closedTouchable'
  | 'closedView'
  | 'bareCanvas'
  | 'shapeGroup';
/**
 * A missing or null field is not compared. An empty colour list still is, and demands that no
 * plain colour be painted.
 */
type Look = { size?: number[] | null; viewBox?: string | null; colors?: string[] };
/**
 * `ids` are definition ids used exactly as written; `drawnIds` are bases that each copy extends
 * with its own suffix. `press` names the handler property where it isn't `onPress`.
 */
type Frame = Look & {
  registry: keyof typeof REGISTRIES;
  key: string;
  wrapper: Wrapper;
  ids: string[];
  drawnIds: string[];
  press?: string;
  variants?: (Look & { props: Record<string, unknown> })[];
};

const REGISTRIES = { GroupIcons, Icons, IntegrationIcons, FloatingMenuIcons };
const FRAMES = frames as Frame[];
const DEFINITIONS: unknown[] = [LinearGradient, RadialGradient, ClipPath];

/** "$name" names a theme colour. */
const theme = (value: unknown) =>
  typeof value === 'string' && value.startsWith('$') ? Colors[value.slice(1) as 'DEFAULT_COLOR'] : value;
/**
 * Looks up top-level strings only: { color: '$DEFAULT_COLOR' } gets the theme's value, while
 * numbers, booleans and nested objects pass through unchanged.
 */
const themed = (props: Record<string, unknown>) => Object.fromEntries(Object.entries(props).map(([k, v]) => [k, theme(v)]));

function componentOf(frame: Frame): ComponentType<Record<string, unknown>> {
  return (REGISTRIES[frame.registry] as Record<string, ComponentType<Record<string, unknown>>>)[frame.key];
}

/**
 * All copies go into one tree, so the id checks can see them clash.
 */
function draw(frame: Frame, props: Record<string, unknown> = {}, copies = 1) {
  const Icon = componentOf(frame);
  const icons = Array.from({ length: copies }, (_, i) => <Icon key={i} {...props} />);
  const tree: ReactElement = frame.wrapper === 'shapeGroup' ? <Svg viewBox="0 0 200 200">{icons}</Svg> : <>{icons}</>;
  return render(tree);
}

/**
 * `ids` and `refs` are lists because repeats matter when two copies are drawn; `colors` is a set
 * because only the distinct paints are compared.
 */
type Drawing = { colors: Set<string>; ids: string[]; refs: string[]; canvases: ReactTestInstance[] };

/** What the drawn shapes paint with and define; a clip path's own shape paints nothing. */
function inspect(root: ReactTestInstance): Drawing {
  const drawing: Drawing = { colors: new Set(), ids: [], refs: [], canvases: root.findAllByType(Svg) };
  const visit = (node: ReactTestInstance, inClip: boolean) => {
    if (DEFINITIONS.includes(node.type)) drawing.ids.push(String(node.props.id));
    for (const key of ['fill', 'stroke', 'stopColor', 'clipPath']) {
      const value = node.props?.[key];
      // Host views carry the processed paint; the components carry what the icon wrote.
      if (typeof node.type === 'string' || typeof value !== 'string' || value === 'none' || node.type === Svg) continue;
      // 'url(#a)' gives 'a'. A clip path may also be named by its bare id, which counts as a
      // reference; any other string is a colour.
      const ref = /^url\(#(.+)\)$/.exec(value)?.[1] ?? (key === 'clipPath' ? value : undefined);
      if (ref) drawing.refs.push(ref);
      else if (!inClip) drawing.colors.add(value.toLowerCase());
    }
    // Once inside a clip path, the flag stays set for the whole subtree, so its white rectangles
    // don't count as colours.
    node.children.forEach((child) => typeof child !== 'string' && visit(child, inClip || node.type === ClipPath));
  };
  visit(root, false);
  return drawing;
}

function expectLook(drawing: Drawing, look: Look) {
  // The first canvas in tree order. For a `shapeGroup` that is the holder from `draw`, so the
  // frame test passes only the colours for that kind.
  const canvas = drawing.canvases[0].props;
  if (look.size) expect([canvas.width, canvas.height]).toEqual(look.size);
  if (look.viewBox) expect(canvas.viewBox).toBe(look.viewBox);
  // Only letter case and repeats are evened out: '#FFF' matches '#fff' but not '#FFFFFF'.
  if (look.colors) expect([...drawing.colors].sort()).toEqual([...new Set(look.colors.map((c) => String(theme(c)).toLowerCase()))].sort());
}

describe('icon frames', () => {
  it.each(Object.entries({ GroupIcons, Icons, IntegrationIcons }))('%s holds exactly the keys, in order', (name, registry) => {
    expect(Object.keys(registry)).toEqual(FRAMES.filter((f) => f.registry === name).map((f) => f.key));
    expect(Object.isFrozen(registry)).toBe(true);
  });

  it('gives every fixed id to one icon only', () => {
    // Covers all four registries, and also fails if one frame lists the same id twice.
    const ids = FRAMES.flatMap((f) => f.ids);
    expect(ids.length).toBe(new Set(ids).size);
  });

  it.each(FRAMES.map((f) => [`${f.registry}.${f.key}`, f] as const))('%s draws its frame', (_name, frame) => {
    const screen = draw(frame, {}, 2);
    const drawing = inspect(screen.UNSAFE_root);
    if (frame.wrapper !== 'shapeGroup') expectLook({ ...drawing, canvases: drawing.canvases }, frame);
    else expectLook({ ...drawing, canvases: drawing.canvases }, { colors: frame.colors });

    // Two copies on one screen: fixed ids are the same in both, numbered ones are each copy's own.
    const fixed = drawing.ids.filter((id) => frame.ids.includes(id));
    const numbered = drawing.ids.filter((id) => !frame.ids.includes(id));
    // Both copies define the fixed ids, so a frame with the single id 'a' must yield ['a', 'a'].
    expect(fixed.sort()).toEqual([...frame.ids, ...frame.ids].sort());
    expect(numbered).toHaveLength(frame.drawnIds.length * 2);
    expect(new Set(numbered).size).toBe(numbered.length);
    // A numbered id must be longer than its base; the bare base would mean that the copy's suffix
    // is gone.
    numbered.forEach((id) => expect(frame.drawnIds.some((base) => id.startsWith(base) && id.length > base.length)).toBe(true));
    drawing.refs.forEach((ref) => expect(drawing.ids).toContain(ref));
  });

  it.each(FRAMES.map((f) => [`${f.registry}.${f.key}`, f] as const))('%s wraps its canvas as its kind says', (_name, frame) => {
    const onPress = jest.fn();
    const pressProp = frame.press ?? 'onPress';
    // The test id is a probe: finding it again shows that the wrapper forwards the caller's
    // properties.
    const screen = draw(frame, { testID: 'probe', [pressProp]: onPress });
    const touchables = screen.UNSAFE_queryAllByType(TouchableOpacity);
    const probe = screen.queryByTestId('probe');
    const top = screen.toJSON() as { type: string } | null;

    switch (frame.wrapper) {
      case 'forwardingTouchable':
      case 'forwardingSwitch':
        expect(touchables).toHaveLength(1);
        fireEvent.press(probe!);
        expect(onPress).toHaveBeenCalledTimes(1);
        break;
      case 'forwardingView':
        expect(touchables).toHaveLength(0);
        expect(probe).not.toBeNull();
        // The handler was passed in, so its absence here shows that the view dropped it while
        // keeping the test id.
        expect(probe!.props.onPress).toBeUndefined();
        break;
      case 'closedTouchable':
        expect(probe).toBeNull();
        // The probe never reaches a closed touchable, so it is found by type instead.
        fireEvent.press(touchables[0]);
        expect(onPress).toHaveBeenCalledTimes(1);
        break;
      case 'closedView':
        expect(probe).toBeNull();
        expect(touchables).toHaveLength(0);
        expect(top?.type).toBe('View');
        break;
      case 'bareCanvas':
        expect(probe).toBeNull();
        // The canvas's host view on top means that nothing is wrapped around it.
        expect(top?.type).toBe('RNSVGSvgView');
        break;
      case 'shapeGroup':
        expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(1);
        break;
    }
    if (frame.wrapper === 'forwardingSwitch') {
      // Draws the icon again without a handler, when the switch must fall back to a plain view.
      // The `map` only gives the component a capitalised name that JSX accepts.
      screen.rerender(<>{[componentOf(frame)].map((Icon) => <Icon key="plain" testID="probe" />)}</>);
      expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
    }
  });

  // The properties go into the test name, so a failure tells which look broke.
  const VARIANTS = FRAMES.flatMap((f) =>
    (f.variants ?? []).map((variant) => [`${f.registry}.${f.key} ${JSON.stringify(variant.props)}`, f, variant] as const),
  );

  it.each(VARIANTS)('%s draws its look', (_name, frame, variant) => {
    const screen = draw(frame, themed(variant.props));
    expectLook(inspect(screen.UNSAFE_root), variant);
  });
});
