import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ClipPath, Filter, LinearGradient } from 'react-native-svg';
import { illustrations } from './index';
import frames from './pictureFrames.fixture.json';

const DEFINITIONS: unknown[] = [ClipPath, LinearGradient, Filter];

// On the web ids are global to the page and stacked screens stay mounted: every copy has its own.
describe('tutorial picture ids on the web', () => {
  it.each(frames.filter((f) => !f.perRender).map((f) => [f.key, f.ids] as const))('%s gives each copy its own ids, the given ids as prefixes', (key, given) => {
    const Picture = illustrations[key as keyof typeof illustrations] as ComponentType<Record<string, unknown>>;
    const { UNSAFE_root: root } = render(
      <>
        <Picture />
        <Picture />
      </>,
    );
    const ids = root.findAll((node) => DEFINITIONS.includes(node.type)).map((node) => String(node.props.id));
    expect(new Set(ids).size).toBe(given.length * 2);
    ids.forEach((id, index) => expect(id.startsWith(given[index % given.length])).toBe(true));
    expect(ids.some((id) => given.includes(id))).toBe(false);
  });
});
