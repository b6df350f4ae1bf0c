import { useId } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

type PictureProps = { width?: number; height?: number };

function useGradientId(name: string): string {
  return `${name}${useId().replace(/[^A-Za-z0-9]/g, '')}`;
}

/** Work Elements as chips around a laptop: the introduction's example. */
export function WorkExampleIcon({ width = 280, height = 160 }: PictureProps) {
  const chips: [number, number, number, string][] = [[20, 20, 90, '#406BAE'], [170, 20, 90, '#41A9CE'], [20, 120, 110, '#41D3B0'], [160, 120, 100, '#9F47E9']];
  return (
    <Svg width={width} height={height} viewBox="0 0 280 160" fill="none" accessibilityLabel="Examples of Elements">
      <Rect x={100} y={55} width={80} height={50} rx={6} fill="#243251" />
      <Rect x={90} y={105} width={100} height={8} rx={4} fill="#ABADB3" />
      {chips.map(([x, y, w, colour]) => (
        <Rect key={`${x}${y}`} x={x} y={y} width={w} height={24} rx={12} fill={colour} />
      ))}
    </Svg>
  );
}

/** A plus on a teal gradient disc. */
export function AddIconGradient({ width = 24, height = 24 }: PictureProps) {
  const paint = useGradientId('paint0_linear_add');
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={12} fill={`url(#${paint})`} />
      <Path d="M12 6v12M6 12h12" stroke="#FFF" strokeWidth={2.4} strokeLinecap="round" />
      <Defs>
        <LinearGradient id={paint} x1={0} y1={0} x2={24} y2={24} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#00FFD1" />
          <Stop offset={1} stopColor="#239C9D" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}

export function EditPencil({ width = 24, height = 24 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4 20l1-5L16 4l4 4L9 19l-5 1z" stroke="#239C9D" strokeWidth={2} strokeLinejoin="round" />
      <Path d="M14 6l4 4" stroke="#239C9D" strokeWidth={2} />
    </Svg>
  );
}

/** A card of fun Elements: the welcome summary's picture. */
export function FunCardIcon({ width = 240, height = 140 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 240 140" fill="none" accessibilityLabel="Your Elements">
      <Rect x={20} y={10} width={200} height={120} rx={16} fill="#F4F6FA" stroke="#ABADB3" strokeWidth={2} />
      <Circle cx={60} cy={52} r={20} fill="#9F47E9" />
      <Circle cx={120} cy={52} r={20} fill="#41D3B0" />
      <Circle cx={180} cy={52} r={20} fill="#41A9CE" />
      <Rect x={40} y={90} width={160} height={14} rx={7} fill="#F6EC91" />
    </Svg>
  );
}

/** A small town: life outside work, the life dialog's picture. */
export function TownIcon({ width = 220, height = 120 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 220 120" fill="none" accessibilityLabel="A town">
      <Rect x={20} y={50} width={50} height={60} fill="#41A9CE" />
      <Path d="M15 50l30-26 30 26z" fill="#DD5F43" />
      <Rect x={85} y={30} width={50} height={80} fill="#406BAE" />
      <Rect x={150} y={60} width={50} height={50} fill="#41D3B0" />
      <Circle cx={185} cy={28} r={14} fill="#F6EC91" />
      <Rect x={0} y={108} width={220} height={6} fill="#ABADB3" />
    </Svg>
  );
}

/** A wrapped gift: the gift dialog's picture. */
export function GiftPicture({ width = 160, height = 130 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 130" fill="none" accessibilityLabel="A gift">
      <Rect x={25} y={50} width={110} height={72} rx={6} fill="#239C9D" />
      <Rect x={18} y={36} width={124} height={22} rx={5} fill="#23D7C1" />
      <Rect x={72} y={36} width={16} height={86} fill="#F6EC91" />
      <Path d="M80 36c-10-22-34-20-30-6 3 8 20 6 30 6zM80 36c10-22 34-20 30-6-3 8-20 6-30 6z" fill="#F6EC91" />
    </Svg>
  );
}

/** A tag: the chip picture of an Element without an emoji. */
export function TagIcon({ width = 24, height = 24 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3 12V4a1 1 0 0 1 1-1h8l9 9-9 9z" fill="#EEDEB8" stroke="#243251" strokeWidth={1.5} strokeLinejoin="round" />
      <Circle cx={8} cy={8} r={1.8} fill="#243251" />
    </Svg>
  );
}

export const customizeIcons = { EditPencil, FunCardIcon, TownIcon, WorkExampleIcon, AddIconGradient };
