import Svg from 'react-native-svg';
import { useDefinitionId } from '#/assets/icons/frame/useDrawingId';
import { HealthDrawing } from './healthDrawing';

/** The health picture as a bare canvas of its own size; it reads no property. */
export function HealthEmptyIcon(_props: { [prop: string]: unknown }) {
  const clipId = useDefinitionId('clip0_12118_162649');
  return (
    <Svg width="290" height="264" viewBox="0 0 290 264" fill="none">
      <HealthDrawing clipId={clipId} />
    </Svg>
  );
}
