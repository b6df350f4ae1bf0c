/*
 * Checks that text in SVG drawings and text fields names the Montserrat face itself. The first
 * suite renders real tab icons and inputs and collects the font families they end up with; the
 * second renders ChartText alone under each platform, where the family name depends on the weight
 * only on Android.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';
import { DialogInput } from '#/ui/dialogs/DialogKit';
import { ElementsTabIcon, GoalsTabIcon, HomeTabIcon, ReflectTabIcon, TeamTabIcon, TrackTabIcon } from '#/ui/footer/tabPictures';
import { TextField } from '#/ui/inputs/TextField';
import { ChartText } from './ChartText';

/** The font family of every SVG text and text field drawn. */
function familiesOf(element: ReactElement): (string | undefined)[] {
  const view = render(element);
  // Reads the family from the props that reach the SVG text, so the check covers what is drawn,
  // whichever component set it.
  const svgTexts = view.UNSAFE_queryAllByType(SvgText).map((text) => text.props.fontFamily as string | undefined);
  // A field's style may be a nested array; flattening gives the family that wins after all
  // overrides.
  const fields = view.UNSAFE_queryAllByType(TextInput).map((field) => StyleSheet.flatten(field.props.style)?.fontFamily);
  return [...svgTexts, ...fields];
}

describe('the kit names the app’s face where the platform would pick its own', () => {
  it.each<[string, ReactElement]>([
    ['the Home tab’s word', <HomeTabIcon key="home" isSelected />],
    ['the Track tab’s word', <TrackTabIcon key="track" />],
    ['the Reflect tab’s word', <ReflectTabIcon key="reflect" />],
    ['the Goals tab’s word', <GoalsTabIcon key="goals" />],
    ['the Elements tab’s word', <ElementsTabIcon key="elements" />],
    ['the Team tab’s word', <TeamTabIcon key="team" />],
    ['a text field', <TextField key="field" value="Yoga" />],
    ['a dialog’s text field', <DialogInput key="dialog" label="Name" value="Yoga" />],
  ])('%s', (_name, element) => {
    const families = familiesOf(element);
    // `every` is true for an empty list, so without this line an element that drew no text at all
    // would pass.
    expect(families.length).toBeGreaterThan(0);
    expect(families.every((family) => family === 'Montserrat')).toBe(true);
  });
});

describe('ChartText', () => {
  // Puts the replaced `Platform.OS` back, so one case's platform does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  // Android finds a face by its own name; the others take the family and let the weight choose.
  it.each<['web' | 'ios' | 'android', 300 | 400 | 600, string]>([
    ['web', 600, 'Montserrat'],
    ['ios', 300, 'Montserrat'],
    ['android', 300, 'Montserrat-Regular'],
    ['android', 600, 'Montserrat-SemiBold'],
  ])('on %s at weight %s names %s', (platform, weight, family) => {
    // Must come before the render: ChartText works out its family while it draws.
    jest.replaceProperty(Platform, 'OS', platform);
    const view = render(
      <Svg>
        <ChartText weight={weight}>12</ChartText>
      </Svg>,
    );
    expect(view.UNSAFE_getByType(SvgText).props).toMatchObject({ fontFamily: family, fontWeight: weight });
  });
});
