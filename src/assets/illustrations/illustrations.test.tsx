import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { ClipPath, Filter, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { illustrations } from './index';
import frames from './pictureFrames.fixture.json';

type Frame = {
  key: keyof typeof illustrations;
  size: (number | string)[];
  viewBox: string;
  aspect: string | null;
  wrapper: 'view' | 'canvas';
  ids: string[];
  perRender?: boolean;
  clipRect?: string[];
  paths?: number;
  gradients: { id: string; stops: [number, string][] }[];
};
const FRAMES = frames as Frame[];
const DEFINITIONS: unknown[] = [ClipPath, LinearGradient, Filter];

function definitionIds(root: ReactTestInstance): string[] {
  return root.findAll((node) => DEFINITIONS.includes(node.type)).map((node) => String(node.props.id));
}

function references(root: ReactTestInstance): string[] {
  return root
    .findAll((node) => typeof node.type !== 'string' && node.type !== Svg)
    .flatMap((node) => ['fill', 'clipPath', 'filter'].map((key) => /^url\(#(.+)\)$/.exec(String(node.props[key]))?.[1]))
    .filter((id): id is string => Boolean(id));
}

const draw = (frame: Frame, props: Record<string, unknown> = {}) => {
  const Picture = illustrations[frame.key] as ComponentType<Record<string, unknown>>;
  return render(<Picture {...props} />);
};

describe('tutorial pictures', () => {
  it('holds exactly the seven pictures, in order', () => {
    expect(Object.keys(illustrations)).toEqual(FRAMES.map((f) => f.key));
  });

  it.each(FRAMES.map((f) => [f.key, f] as const))('%s keeps its canvas, view box, aspect rule, ids and stops', (_key, frame) => {
    const { UNSAFE_root: root } = draw(frame);
    const canvas = root.findByType(Svg).props;
    expect([canvas.width, canvas.height]).toEqual(frame.size);
    expect(canvas.viewBox).toBe(frame.viewBox);
    expect(canvas.preserveAspectRatio).toBe(frame.aspect ?? undefined);
    expect(canvas.fill).toBe('none');

    // Phones keep the given ids (the web adds a suffix); the inline pictures add the counter's value.
    const ids = definitionIds(root);
    if (frame.perRender) expect(ids).toEqual([expect.stringMatching(/^clip0\d+$/)]);
    else expect(ids).toEqual(frame.ids);
    expect(new Set(references(root))).toEqual(new Set(ids));

    for (const gradient of frame.gradients) {
      const node = root.findAll((n) => n.type === LinearGradient && n.props.id === gradient.id)[0];
      expect(node.findAllByType(Stop).map((stop) => [stop.props.offset ?? 0, stop.props.stopColor])).toEqual(gradient.stops);
    }
    // Definitions come after the drawing group.
    const top = root.findByType(Svg).findAll((n) => n.type === G || n.type === ClipPath, { deep: false });
    expect(top[0].type).toBe(G);
    if (frame.clipRect) {
      const clip = root.findByType(ClipPath).findByType(Rect).props;
      expect([clip.width, clip.height]).toEqual(frame.clipRect);
    }
    if (frame.paths) expect(root.findByType(G).findAllByType(Path)).toHaveLength(frame.paths);
  });

  const overlays = FRAMES.filter((f) => f.wrapper === 'canvas');
  it.each(overlays.map((f) => [f.key, f] as const))('%s takes width and height, a false value giving the default', (_key, frame) => {
    const size = (props: Record<string, unknown>) => {
      const canvas = draw(frame, props).UNSAFE_root.findByType(Svg).props;
      return [canvas.width, canvas.height];
    };
    expect(size({ width: 411 })).toEqual([411, frame.size[1]]);
    expect(size({ width: 0, height: '' })).toEqual(frame.size);
    expect(size({ height: 1622, style: { width: 10 } })).toEqual([375, 1622]);
  });

  const inline = FRAMES.filter((f) => f.wrapper === 'view');
  it.each(inline.map((f) => [f.key, f] as const))('%s hands every property to its view, keeps its size and draws no children', (_key, frame) => {
    const Picture = illustrations[frame.key] as ComponentType<Record<string, unknown>>;
    const { UNSAFE_root: root, queryByText } = render(
      <>
        <Picture testID="first" style={{ width: 10 }} accessibilityLabel="picture">
          <Text>child</Text>
        </Picture>
        <Picture />
      </>,
    );
    const view = root.findAllByType(View).find((v) => v.props.testID === 'first');
    expect(view?.props).toMatchObject({ style: { width: 10 }, accessibilityLabel: 'picture' });
    expect(queryByText('child')).toBeNull();
    expect([root.findAllByType(Svg)[0].props.width, root.findAllByType(Svg)[0].props.height]).toEqual(frame.size);
    // Two copies on one screen never share a clip.
    const ids = definitionIds(root);
    expect(new Set(ids).size).toBe(2);
  });
});
