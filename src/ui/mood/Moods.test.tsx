/*
 * Checks the mood scale's lookups and colours as plain functions, then renders a few faces to
 * check opacity, disc colour, size and presses. Colours are written out as literals, so a change
 * in the palette shows up here. The lookup rows mix numbers, texts and missing values, because a
 * mood may arrive in each of these forms.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Circle, Svg } from 'react-native-svg';
import { MoodNeutralIcon, MoodUnsetIcon, MoodVeryBadIcon } from './MoodFaces';
import Moods, { UNSET_MOOD, geReflectionGemStyle, getGoalProgressColor, getMoodById, getMoods, getTextColorByMood } from './Moods';

describe('the mood scale', () => {
  it('lists five moods in order with their colours and text colours', () => {
    expect(getMoods().map(({ value, color, textColor }) => [value, color, textColor])).toEqual([
      [1, '#DD5F43', '#FFF'],
      [2, '#E7BBB1', '#243251'],
      [3, '#EEDEB8', '#243251'],
      [4, '#BAE4DF', '#243251'],
      [5, '#23D7C1', '#243251'],
    ]);
    // The same array comes back on each call, so callers may rely on its identity.
    expect(getMoods()).toBe(getMoods());
    expect(Moods.getMoodById).toBe(getMoodById);
  });

  // 6 is off the scale and finds no entry, while the text "5" is converted and finds the fifth.
  it.each([
    [0, UNSET_MOOD],
    [undefined, UNSET_MOOD],
    [6, UNSET_MOOD],
    ['', UNSET_MOOD],
    ['5', getMoods()[4]],
    [2, getMoods()[1]],
  ])('getMoodById(%p)', (mood, entry) => {
    // `toBe` asks for the very entry, not an equal copy.
    expect(getMoodById(mood)).toBe(entry);
  });

  it('keeps no mood at the neutral value with its own grey', () => {
    // The value 3 alone cannot tell this entry from the neutral mood; the grey can.
    expect(UNSET_MOOD).toMatchObject({ value: 3, color: '#DDDAD5', textColor: '#243251' });
  });

  // An absent mood gives the empty text, which leaves the choice of colour to the caller.
  it.each([
    [0, ''],
    [undefined, ''],
    [1, '#FFF'],
    [5, '#243251'],
    ['5', '#243251'],
    [3, '#243251'],
  ])('getTextColorByMood(%p) is %p', (mood, color) => {
    expect(getTextColorByMood(mood)).toBe(color);
  });

  // The outlined cell is 36 wide with a border of 2 on each side, leaving the 32 of a filled cell
  // inside.
  it.each([
    ['mood 2 outlined on a phone', 2, true, { width: 36, height: 36, borderColor: '#E7BBB1', borderWidth: 2 }],
    ['no mood filled', 0, false, { width: 32, height: 32, backgroundColor: '#DDDAD5' }],
    ['mood 5 filled', 5, false, { width: 32, height: 32, borderRadius: 4, backgroundColor: '#23D7C1' }],
  ])('gem cell for %s', (_name, mood, outlined, expected) => {
    const style = geReflectionGemStyle(mood, outlined);
    expect(style).toMatchObject(expected);
    // `toMatchObject` ignores keys it was not given, so the missing fill needs its own check.
    if (outlined) expect(style.backgroundColor).toBeUndefined();
  });

  // A null mood is red and 0 is grey: null skips the zero test, then `Number(null)` is 0 and falls
  // below 3. A missing mood returns yellow before any comparison, and an empty `color` counts as
  // not given.
  it.each([
    [{ mood: 0 }, '#F3F2F1'],
    [{ mood: '0' }, '#F3F2F1'],
    [{ mood: 3 }, '#FFBF00'],
    [{ mood: 4 }, '#23D7C1'],
    [{ mood: '4' }, '#23D7C1'],
    [{ mood: 1 }, '#F34213'],
    [{}, '#FFBF00'],
    [undefined, '#FFBF00'],
    [{ mood: null }, '#F34213'],
    [{ mood: 5, color: '#123456' }, '#123456'],
    [{ mood: 0, color: '' }, '#F3F2F1'],
  ])('goal progress colour of %p is %p', (goal, color) => {
    expect(getGoalProgressColor(goal)).toBe(color);
  });
});

describe('mood faces', () => {
  const opacity = () => screen.UNSAFE_getByType(Svg).props.opacity as number;
  // The disc is the first circle drawn; the very bad face has more circles for its glints.
  const disc = () => screen.UNSAFE_getAllByType(Circle)[0].props.fill as string;

  // Selecting lifts both faces to 1, whatever their unselected opacity.
  it.each([
    ['an unselected face', <MoodVeryBadIcon />, 0.7],
    ['a selected face', <MoodVeryBadIcon selected />, 1],
    ['the unset face', <MoodUnsetIcon />, 0.4],
    ['the unset face selected', <MoodUnsetIcon selected />, 1],
  ])('draws %s at its opacity', (_name, face, expected) => {
    render(face);
    expect(opacity()).toBe(expected);
  });

  it('draws its disc in a given colour and hands presses to its pressable area', () => {
    const onPress = jest.fn();
    // The given label replaces the face's own "Neutral mood", so the press below can find it.
    render(<MoodNeutralIcon color="#DDDAD5" onPress={onPress} accessibilityLabel="Mood 3" />);
    expect(disc()).toBe('#DDDAD5');
    fireEvent.press(screen.getByLabelText('Mood 3'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its own colour and default size without properties', () => {
    render(<MoodNeutralIcon />);
    expect(disc()).toBe('#EEDEB8');
    // Without a given size, the neutral face takes the 37 of its box.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 37, height: 37 });
  });
});
