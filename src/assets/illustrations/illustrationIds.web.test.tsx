/*
 * Mounts pictures side by side and checks that their definition ids do not collide. The first test
 * draws two copies of one picture and compares the ids with the fixture's; the second draws two
 * different pictures and follows each reference back to a definition in its own canvas. Both read
 * the rendered tree through `definitionIds`, which lists ids in tree order.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { ClipPath, Filter, LinearGradient } from 'react-native-svg';
import { EditWhitePencil } from '#/assets/icons/integration/ActionIcons';
import * as pictures from './index';
import { illustrations } from './index';
import frames from './pictureFrames.fixture.json';

const DEFINITIONS: unknown[] = [ClipPath, LinearGradient, Filter];
const pictureOf = (key: string) =>
  ({ ...illustrations, ...pictures } as unknown as Record<string, ComponentType<Record<string, unknown>>>)[key];

/**
 * Matching on the component itself counts a definition once, since the host node rendered below it
 * has a string as its type.
 */
const definitionIds = (root: ReactTestInstance) => root.findAll((node) => DEFINITIONS.includes(node.type)).map((node) => String(node.props.id));

// On the web ids are global to the page and stacked screens stay mounted: every copy has its own.
describe('picture ids on the web', () => {
  // Pictures with `perRender` are left out because their ids come from a counter and cannot be
  // listed as prefixes.
  it.each(frames.filter((f) => !f.perRender && f.ids.length > 0).map((f) => [f.key, f.ids as readonly string[]] as const))('%s gives each copy its own ids, the given ids as prefixes', (key, given) => {
    const Picture = pictureOf(key);
    const { UNSAFE_root: root } = render(
      <>
        <Picture />
        <Picture />
      </>,
    );
    const ids = definitionIds(root);
    expect(new Set(ids).size).toBe(given.length * 2);
    // Ids arrive copy after copy, so the remainder finds the matching prefix: with three given
    // ids, index 4 is the second id of the second copy and is checked against `given[1]`.
    ids.forEach((id, index) => expect(id.startsWith(given[index % given.length])).toBe(true));
    // An unchanged id would also pass the prefix check, so this rules out the bare ones.
    expect(ids.some((id) => given.includes(id))).toBe(false);
  });

  // Pictures that name the same definitions ("paint1_linear"; the journal icon's three ids).
  it.each([
    ['the calendar and the gradient plus', pictures.CalendarBigIcon, pictures.AddIconGradient],
    ['the gradient pencil and the white pencil', pictures.EditPencil, EditWhitePencil],
  ] as [string, ComponentType, ComponentType][])('%s, mounted together, each paint with their own definitions', (_name, First, Second) => {
    const { UNSAFE_root: root } = render(
      <>
        <First />
        <Second />
      </>,
    );
    const canvases = root.findAllByType(Svg);
    expect(canvases).toHaveLength(2);
    for (const canvas of canvases) {
      const own = new Set(definitionIds(canvas));
      const used = canvas
        .findAll((node) => typeof node.type !== 'string' && node.type !== Svg)
        .flatMap((node) => ['fill', 'clipPath', 'filter'].map((key) => /^url\(#(.+)\)$/.exec(String(node.props[key]))?.[1]))
        .filter((id): id is string => Boolean(id));
      // Without this, a canvas with no references at all would pass the next check with nothing
      // tested.
      expect(used.length).toBeGreaterThan(0);
      used.forEach((id) => expect(own.has(id)).toBe(true));
    }
    const all = definitionIds(root);
    expect(new Set(all).size).toBe(all.length);
  });
});
