import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Path } from 'react-native-svg';
import { ResumeTrackingIcon } from './ResumeTrackingIcon';
import { pathExtent, type Extent } from './testing/pathExtent';

/** The drawn paths, each with its fill and the box its outline covers, in paint order. */
function drawnShapes(picture: ReactElement): { fill: string; extent: Extent }[] {
  render(picture);
  return screen.UNSAFE_getAllByType(Path).map((path) => ({ fill: String(path.props.fill), extent: pathExtent(String(path.props.d)) }));
}

const distance = (extent: Extent, expected: Extent) => Math.max(...extent.map((value, at) => Math.abs(value - expected[at])));
const rounded = (extent: Extent) => extent.map((value) => Math.round(value * 100) / 100);

/** The box of the shape of that colour that lies nearest the expected one: the expected box itself when within 0.15. */
function nearestBox(shapes: { fill: string; extent: Extent }[], fill: string, expected: Extent): number[] {
  const boxes = shapes.filter((shape) => shape.fill === fill).map((shape) => shape.extent);
  const best = boxes.reduce((a, b) => (distance(a, expected) <= distance(b, expected) ? a : b));
  return distance(best, expected) <= 0.15 ? expected : rounded(best);
}

describe('where the shapes of a picture lie', () => {
  it.each<[string, () => ReactElement, string, Extent]>([
    ['the woman’s trousers in the resume-tracking picture', () => <ResumeTrackingIcon />, '#2F2E41', [23.7, 102.4, 62.1, 158.4]],
  ])('%s', (_shape, picture, fill, expected) => {
    expect(nearestBox(drawnShapes(picture()), fill, expected)).toEqual(expected);
  });
});
