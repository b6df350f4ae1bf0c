import { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { Canvas } from '#/assets/icons/frame/Canvas';
import { sizeOrDefault } from '#/assets/icons/frame/defaults';
import type { SizeProps } from '#/assets/icons/frame/defaults';
import { arcBand, circle, roundRect } from '#/assets/icons/frame/geometry';

// Our own drawings of the pictures the integration catalogue and its pages name by file.

/** The browser's mark: three coloured bands around a blue eye. */
export function ChromeIcon(props: SizeProps) {
  return (
    <Canvas {...sizeOrDefault(props, 60, 60)} viewBox="0 0 60 60">
      <Path d={arcBand(30, 30, 26, 11, -90, 30)} fill="#DB4437" fillRule="evenodd" />
      <Path d={arcBand(30, 30, 26, 11, 30, 150)} fill="#0F9D58" fillRule="evenodd" />
      <Path d={arcBand(30, 30, 26, 11, 150, 270)} fill="#F4B400" fillRule="evenodd" />
      <Path d={circle(30, 30, 11)} fill="#FFF" />
      <Path d={circle(30, 30, 8.5)} fill="#4285F4" />
    </Canvas>
  );
}

/** The health app's mark: a red heart on a white tile. */
export function HealthIcon(props: SizeProps) {
  return (
    <Canvas {...sizeOrDefault(props, 60, 60)} viewBox="0 0 60 60">
      <Path d={roundRect(4, 4, 52, 52, 12)} fill="#FFF" stroke="#E5E5EA" strokeWidth={1} />
      <Path d="M30 45C18 36 13 30 13 23.5 13 18.8 16.6 15 21.2 15 24.8 15 28 17.3 30 20.6 32 17.3 35.2 15 38.8 15 43.4 15 47 18.8 47 23.5 47 30 42 36 30 45Z" fill="#FF2D55" />
    </Canvas>
  );
}

/** The mascot with a puzzled look, for the page without integrations. */
export function ConfusedMibbo(props: SizeProps) {
  return (
    <Canvas {...sizeOrDefault(props, 247, 234)} viewBox="0 0 247 234">
      <Ellipse cx={123} cy={218} rx={70} ry={10} fill="#E6F6F4" />
      <Path d="M123 30C78 30 52 68 52 118 52 170 82 206 123 206 164 206 194 170 194 118 194 68 168 30 123 30Z" fill="#41D3B0" />
      <Circle cx={98} cy={110} r={13} fill="#FFF" />
      <Circle cx={148} cy={110} r={13} fill="#FFF" />
      <Circle cx={101} cy={113} r={6} fill="#243251" />
      <Circle cx={145} cy={108} r={6} fill="#243251" />
      <Path d="M104 156c10-7 28-7 38 0" stroke="#243251" strokeWidth={5} strokeLinecap="round" fill="none" />
      <Path d="M196 40c0-12 20-12 20 0 0 9-10 9-10 18" stroke="#05858A" strokeWidth={5} strokeLinecap="round" fill="none" />
      <Circle cx={206} cy={70} r={3.5} fill="#05858A" />
    </Canvas>
  );
}

/** A small envelope for the button that writes to support. */
export function InvitePicture(props: SizeProps) {
  return (
    <Canvas {...sizeOrDefault(props, 20, 20)} viewBox="0 0 20 20">
      <Rect x={2} y={5} width={16} height={11} rx={1.5} fill="#FFF" />
      <Path d="M2.8 6 10 11l7.2-5" stroke="#239C9D" strokeWidth={1.4} fill="none" />
    </Canvas>
  );
}
