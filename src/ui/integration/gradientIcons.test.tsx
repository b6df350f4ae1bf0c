/*
 * Draws each icon twice on one page and compares the ids its definitions carry with the ids its
 * shapes refer to. Shared ids could make one copy paint with the other's definitions.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg from 'react-native-svg';
import { GradientHelpIcon } from './GradientHelpIcon';
import { OperationIcon } from './OperationIcon';

function drawing(svg: ReactTestInstance) {
  // Host elements have a string as type and are left out, so the ids and paints are read as the
  // icon's own elements were given them.
  const nodes = svg.findAll((node) => typeof node.type !== 'string');
  const defined = nodes.map((node) => node.props.id).filter((id): id is string => typeof id === 'string');
  const used = nodes
    .flatMap((node) => [node.props.fill, node.props.stroke, node.props.clipPath])
    .filter((value): value is string => typeof value === 'string' && value.startsWith('url(#'))
    .map((value) => value.slice(5, -1));
  // One id can show up on several nested elements. A Set drops the repeats and keeps the order of
  // first appearance, which the prefix check relies on.
  return { defined: [...new Set(defined)], used: [...new Set(used)] };
}

describe.each([
  ['OperationIcon', OperationIcon, 24, ['paint0_linear_operation', 'clip0_operation']],
  ['GradientHelpIcon', GradientHelpIcon, 26, ['paint0_linear', 'paint1_linear']],
])('%s', (_name, Icon, size, prefixes) => {
  it('draws at its own size, and two copies keep their own prefixed ids and paint with them', () => {
    // The second copy gets a width and a style to show that they change nothing.
    const view = render(
      <>
        <Icon />
        <Icon style={{ width: 99 }} width={50} />
      </>,
    );
    const svgs = view.UNSAFE_getAllByType(Svg);
    expect(svgs.map((svg) => [svg.props.width, svg.props.height])).toEqual([
      [size, size],
      [size, size],
    ]);
    const [first, second] = svgs.map(drawing);
    // Prefixes are listed in the order the icon defines its ids.
    prefixes.forEach((prefix, index) => {
      expect(first.defined[index].startsWith(prefix)).toBe(true);
      expect(second.defined[index].startsWith(prefix)).toBe(true);
    });
    expect(first.defined.filter((id) => second.defined.includes(id))).toEqual([]);
    // Equal lists mean that no reference lacks a definition and no definition goes unused.
    expect(first.used.sort()).toEqual([...first.defined].sort());
    expect(second.used.sort()).toEqual([...second.defined].sort());
  });
});
