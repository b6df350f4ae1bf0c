/*
 * Draws the gift and the tag as inline vector pictures and gathers five illustrations from
 * elsewhere under one import. Those five can be had one by one or through a lookup object, which
 * leaves the two local drawings out.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { AddIconGradient } from '#/assets/illustrations/AddIconGradient';
import { EditPencil } from '#/assets/illustrations/EditPencil';
import { FunCardIcon } from '#/assets/illustrations/FunCardIcon';
import { TownIcon } from '#/assets/illustrations/TownIcon';
import { WorkExampleIcon } from '#/assets/illustrations/WorkExampleIcon';

export { AddIconGradient, EditPencil, FunCardIcon, TownIcon, WorkExampleIcon };

type PictureProps = { width?: number; height?: number };

/** A wrapped gift: the gift dialog's picture. */
export function GiftPicture({ width = 160, height = 130 }: PictureProps) {
  // The viewBox stays fixed while width and height change, so the shapes scale together. The
  // ribbon and bow come after the box and lid because later shapes cover earlier ones.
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

/**
 * The keys are the component names, so renaming an import here also changes the key that callers
 * look up.
 */
export const customizeIcons = { EditPencil, FunCardIcon, TownIcon, WorkExampleIcon, AddIconGradient };
