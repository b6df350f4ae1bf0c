/*
 * Draws a two-part pencil on a 30 by 30 viewBox, the body and the cap each filled by its own
 * gradient. Three ids tie the shapes to the definitions below them, so each id appears once in a
 * definition and once in a reference.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { TealGradient } from '#/assets/icons/frame/Canvas';
import { orDefault } from '#/assets/icons/frame/defaults';
import type { Maybe } from '#/assets/icons/frame/defaults';
import { ref, useDefinitionId } from '#/assets/icons/frame/useDrawingId';

/**
 * The index signature lets callers pass further properties without a type error, but they have no
 * effect on the drawing.
 */
export type GradientIconProps = { width?: Maybe<number | string>; height?: Maybe<number | string>; [prop: string]: unknown };

/** The teal pencil of "Customize Elements anytime via longpress": a bare canvas; only its size is read. */
export function EditPencil(props: GradientIconProps) {
  const bodyId = useDefinitionId('paint0_linear_journal_icon');
  const capId = useDefinitionId('paint1_linear_journal_icon');
  const clipId = useDefinitionId('clip0_journal_icon');
  // The clip square covers 5 to 25 on both axes, so the cap's edge at x 25.3 is trimmed by 0.3.
  return (
    <Svg width={orDefault(props.width, 30)} height={orDefault(props.height, 30)} viewBox="0 0 30 30" fill="none">
      <G clipPath={ref(clipId)}>
        <Path
          d="M15.4 9.1L24 16L21.2 19.2L19.6 20.8A1 1 0 0 1 18 22.4A1 1 0 0 1 17.6 20.4L19 19L17.4 17.5L7.8 24.3L4.9 25L5.6 22.1L14.1 10.5Z"
          fill={ref(bodyId)}
        />
        <Path d="M18.9 8.6L21.6 5.9C23 4.5 25.3 4.7 25.3 7.2C25.3 8.4 24.7 9.6 23.8 10.5L22.5 11.1Z" fill={ref(capId)} />
      </G>
      <Defs>
        <TealGradient id={bodyId} from={[5.00024, 12.2739]} to={[11.96, 29.2292]} />
        <TealGradient id={capId} from={[18.9014, 6.32262]} to={[21.8371, 12.3213]} />
        <ClipPath id={clipId}>
          <Rect width="20" height="20" fill="white" transform="translate(5 5)" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
