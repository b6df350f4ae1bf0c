/*
 * Composes a 343 by 267 sample card from layered shapes, with its text drawn as outlines instead
 * of live text. The two text outlines are joined once at module load and filled as a single path.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { customizeWords } from './generated/customizeWords';
import { disc, pill, smooth, strand } from './drawingParts';
import { shiftOutline } from './outlineParts';
import { PressablePicture } from './pictureFrames';
import type { PicturePressProps } from './pictureFrames';

// Both lines as one outline: the second moved 17 down from the first's baseline.
const SENTENCE = customizeWords.funLine1.d + shiftOutline(customizeWords.funLine2.d, 0, 17);

/** An example fun card: a kite over the hills, and the week's average time on it. */
export function FunCardIcon(props: PicturePressProps) {
  // Order matters here: the nearer hill covers the farther one, and the kite covers the top of its
  // string, which starts at the kite's lowest point (126, 96). The darker triangle then shades the
  // kite's left half. The text is moved to y 238, which puts the second baseline at 238 + 17 =
  // 255, inside the 267 high card.
  return (
    <PressablePicture props={props} label="An example fun card">
      <Svg width="343" height="267" viewBox="0 0 343 267" fill="none">
        <Rect width="343" height="267" rx="4" fill="#F3F2F1" />
        <Path d={SENTENCE} fill="#243251" transform="translate(8.5 238)" />
        <Path d={disc(276, 52, 22)} fill="#F6EC91" />
        <Path d={smooth([[0, 190], [60, 150], [130, 168], [190, 140], [262, 150], [343, 128], [343, 212], [0, 212]], 0.6)} fill="#41D3B0" />
        <Path d={smooth([[0, 212], [0, 196], [80, 178], [170, 190], [260, 172], [343, 186], [343, 212]], 0.5)} fill="#239C9D" />
        <Path d={strand([[126, 96], [124, 116], [132, 136], [128, 158], [134, 176]], 1)} fill="#243251" />
        <Path d="M126 40L146 70L126 96L106 70Z" fill="#FF6584" />
        <Path d="M126 40L126 96L106 70Z" fill="#DD5F43" />
        <Path d={`${pill(120, 110, 132, 114)}${pill(123, 128, 135, 132)}`} fill="#FF6584" />
        <Path d={pill(8.5, 12, 76, 36)} fill="white" />
        <Path d={disc(22, 24, 7)} fill="#9F47E9" />
        <Path d={pill(34, 21, 68, 27)} fill="#ABADB3" />
      </Svg>
    </PressablePicture>
  );
}
