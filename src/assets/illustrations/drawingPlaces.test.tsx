/*
 * Checks where shapes land in the rendered pictures by comparing the bounding boxes of their
 * outlines with stated coordinates. Each test renders a picture, collects its Path elements with
 * their fills, picks the shape it means by colour and rough position, and then compares the box.
 * Boxes are ordered left, top, right, bottom. Since shapes are recognised by their fill,
 * recolouring a picture can fail a test even when nothing has moved.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Path } from 'react-native-svg';
import { ConfettieBg } from './ConfettieBg';
import { MappingsDoneBigIcon } from './MappingsDoneBigIcon';
import { ReflectBadge } from './ReflectBadge';
import { ReflectionOverlay } from './ReflectionOverlay';
import { ReflectionSparkOverlay } from './ReflectionSparkOverlay';
import { ResumeTrackingIcon } from './ResumeTrackingIcon';
import { TownIcon } from './TownIcon';
import { Track } from './Track';
import { pathExtent, type Extent } from './testing/pathExtent';

/** The drawn paths, each with its fill and the box its outline covers, in paint order. */
function drawnShapes(picture: ReactElement): { fill: string; extent: Extent }[] {
  // Rendering comes first because the screen object reads the latest render. Only Path elements
  // are collected, so a Rect or Circle is not seen, and the box comes from the path data alone,
  // without any transform on a parent.
  render(picture);
  return screen.UNSAFE_getAllByType(Path).map((path) => ({ fill: String(path.props.fill), extent: pathExtent(String(path.props.d)) }));
}

/**
 * The largest gap among the four edges, so one misplaced edge is enough to fail: [0, 0, 10, 10]
 * against [0.1, 0, 10, 9.8] gives 0.2.
 */
const distance = (extent: Extent, expected: Extent) => Math.max(...extent.map((value, at) => Math.abs(value - expected[at])));
/**
 * Two decimals remove floating-point noise, so boxes can be compared with exact equality.
 */
const rounded = (extent: Extent) => extent.map((value) => Math.round(value * 100) / 100);

/** The box of the shape of that colour that lies nearest the expected one: the expected box itself when within 0.15. */
function nearestBox(shapes: { fill: string; extent: Extent }[], fill: string, expected: Extent): number[] {
  const boxes = shapes.filter((shape) => shape.fill === fill).map((shape) => shape.extent);
  // On a tie the earlier shape wins. If no shape has the fill, reduce throws on the empty list and
  // the test fails there.
  const best = boxes.reduce((a, b) => (distance(a, expected) <= distance(b, expected) ? a : b));
  // Returning the expected box for a near match lets callers use exact equality despite the
  // tolerance; otherwise the real box is returned and appears in the failure message.
  return distance(best, expected) <= 0.15 ? expected : rounded(best);
}

describe('where the shapes of a picture lie', () => {
  it.each<[string, () => ReactElement, string, Extent]>([
    ['the woman’s trousers in the resume-tracking picture', () => <ResumeTrackingIcon />, '#2F2E41', [23.7, 102.4, 62.1, 158.4]],
    ['the shade on the first mountain of the “That’s it!” card', () => <MappingsDoneBigIcon />, 'black', [215.1, 85.0, 227.4, 95.4]],
    ['the small square of the “That’s it!” card', () => <MappingsDoneBigIcon />, '#3F3D56', [190.9, 46.6, 198.4, 54.0]],
    ['the pen barrel of the Reflector badge', () => <ReflectBadge />, '#406BAE', [38.5, 26.1, 69.9, 54.1]],
  ])('%s', (_shape, picture, fill, expected) => {
    expect(nearestBox(drawnShapes(picture()), fill, expected)).toEqual(expected);
  });

  it.each<[string, number, number, number]>([
    ['first', 191.2, 227.4, 62.8],
    ['second', 216.3, 247.5, 74.6],
  ])('the %s white mountain of the “That’s it!” card spans its stated width under its stated peak', (_which, x0, x1, peak) => {
    const mountains = drawnShapes(<MappingsDoneBigIcon />).filter((shape) => shape.fill === 'white' && shape.extent[0] > 185);
    // The loose limits only identify the mountain, and the exact check follows. The first accepts
    // left edges between 188.2 and 194.2 and the second between 213.3 and 219.3, so one shape
    // cannot serve for both.
    const box = mountains.map((shape) => shape.extent).find((extent) => Math.abs(extent[0] - x0) < 3 && Math.abs(extent[2] - x1) < 6);
    // The top edge fills both vertical places because only the peak is stated; the bottom is not
    // checked. A mountain that is not found leaves undefined, which does not equal the array.
    expect(box && rounded([box[0], box[1], box[2], box[1]])).toEqual([x0, peak, x1, peak]);
  });

  it('gives each pale balloon of the confetti strip a highlight about 8 by 18 inside its body', () => {
    const shapes = drawnShapes(<ConfettieBg />);
    const balloons = shapes.filter((shape) => shape.fill === '#F2F2F2').map((shape) => shape.extent);
    // Without this count, the loop below would pass on an empty list.
    expect(balloons).toHaveLength(3);
    for (const [x0, y0, x1, y1] of balloons) {
      const glint = shapes.find((shape) => shape.fill === 'white' && shape.extent[0] > x0 && shape.extent[2] < x1 && shape.extent[1] > y0 && shape.extent[3] < y1);
      // The zeros stand in when no highlight lies strictly inside the balloon, so the next check
      // fails with a size of 0 by 0.
      const [gx0, gy0, gx1, gy1] = glint?.extent ?? [0, 0, 0, 0];
      expect([Math.round(gx1 - gx0), Math.round(gy1 - gy0)]).toEqual([8, 18]);
      // Along the body's right side.
      expect(gx0 - x0).toBeGreaterThan(x1 - gx1);
    }
  });

  it('places the town’s walking woman and the far car’s wheels, hubs and windows where they are given', () => {
    const shapes = drawnShapes(<TownIcon />);
    const woman = shapes.filter((shape) => ['#A0616A', '#2F2E41', '#D0CDE1'].includes(shape.fill) && shape.extent[0] > 200).map((shape) => shape.extent);
    // Joins the boxes of all her parts into one: the smallest left and top with the largest right
    // and bottom.
    expect(rounded([Math.min(...woman.map((e) => e[0])), Math.min(...woman.map((e) => e[1])), Math.max(...woman.map((e) => e[2])), Math.max(...woman.map((e) => e[3]))])).toEqual([212.6, 89.4, 241.7, 142.4]);
    // Each of the first two boxes spans a pair of circles, from the left one's edge to the right
    // one's: 160.199 - 4.753 = 155.446 to 183.652 + 4.753 = 188.405. Both circles therefore have
    // to be in a single path.
    const farCar: [string, Extent][] = [
      ['#3F3D56', [160.199 - 4.753, 98.07 - 4.753, 183.652 + 4.753, 98.082 + 4.753]],
      ['#CCCCCC', [160.199 - 2.501, 98.07 - 2.501, 183.652 + 2.501, 98.082 + 2.501]],
      ['white', [162.7, 80.46, 177.97, 85.07]],
      ['white', [179.84, 80.46, 185.92, 85.07]],
    ];
    for (const [fill, expected] of farCar) expect(nearestBox(shapes, fill, expected)).toEqual(expected);
  });

  it('lays the watch’s glare across the glass from the upper right down to y 124', () => {
    const glare = drawnShapes(<Track />).filter((shape) => shape.fill === '#F2F2F2').map((shape) => shape.extent).find((extent) => Math.abs(extent[0] - 39.1) < 0.5);
    // With zero digits, closeTo allows a difference below 0.5, so the right edge may lie between
    // 100.5 and 101.5, while left and top must match to two decimals.
    expect(glare && rounded(glare)).toEqual([39.1, 58.5, expect.closeTo(101, 0), expect.closeTo(124, 0)]);
  });

  it.each([
    ['reflection tutorial', () => <ReflectionOverlay />],
    ['reflection spark', () => <ReflectionSparkOverlay />],
  ])('draws the bed of the %s picture in its three colours only', (_picture, picture) => {
    const fills = new Set(drawnShapes(picture()).map((shape) => shape.fill));
    // A length of three means that each listed colour occurs at least once; other fills in the
    // picture do not matter here.
    expect(['#C1694F', '#55ACEE', '#5C913B'].filter((colour) => fills.has(colour))).toHaveLength(3);
    expect(fills.has('#269')).toBe(false);
  });
});
