// What the reflection page takes from the tutorials service and the setup steps. Until those land,
// the tutorial has no steps (the page never runs it), and the lock is a plain drawing.
import Svg, { Path, Rect } from 'react-native-svg';
import type { CardAction } from '#/core/api/types';
import type { Controller } from '#/core/controller/Controller';
import { logError } from '#/core/log/log';
import { Colors } from '#/core/theme/Colors';

export type TutorialStep = { step: number; message: string; action?: { text: string } };

export function reflectionTutorialSteps(): readonly TutorialStep[] {
  return [];
}

export function saveTutorialStatus(controller: Controller, patch: Record<string, boolean> = {}, done?: () => void): void {
  const tutorials = (controller.state.settings?.tutorials ?? {}) as Record<string, unknown>;
  const action: CardAction = { action: 'save', target: 'tutorials', ...tutorials, ...patch };
  void controller.cardActionWithCallback(action, () => done?.());
}

/** The value kept under a key of the service's data store, or nothing. */
export async function loadData(controller: Controller, key: string): Promise<unknown> {
  const reply = await controller.apiService.cardAction({ action: 'dataload', key });
  const text = reply?.value;
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) ?? undefined;
  } catch {
    logError('Dropped a stored value that is not JSON', key);
    return undefined;
  }
}

export function LockIcon({ width = 20, height = 20, color = Colors.almostBlack }: { width?: number; height?: number; color?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" accessibilityLabel="Private">
      <Rect x={4} y={9} width={12} height={9} rx={2} fill={color} />
      <Path d="M7 9V6.5a3 3 0 0 1 6 0V9" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}
