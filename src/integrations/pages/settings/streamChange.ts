import type { IntegrationAccount } from '#/core/state/AppState';
import type { SaveOptions } from './useAccountSettings';

/** Writes the switch into the stream itself and saves it; a failed save puts the stream back. */
export function changeStream(
  account: IntegrationAccount,
  stream: IntegrationAccount,
  value: boolean,
  save: ((fields: Record<string, unknown>, options?: SaveOptions) => void) | undefined,
): void {
  const before = stream.isSelected;
  stream.isSelected = value;
  save?.({ id: account.id, streamId: stream.id, streamEnabled: value }, { undo: () => (stream.isSelected = before) });
}

export function streamsOf(list: unknown): IntegrationAccount[] {
  return Array.isArray(list) ? (list.filter((stream) => typeof stream === 'object' && stream !== null) as IntegrationAccount[]) : [];
}
