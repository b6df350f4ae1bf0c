import type { IntegrationAccount } from '#/core/state/AppState';
import { StreamToggleItem } from '#/integrations/pages/settings/StreamToggleItem';

export type CalendarToggleRowProps = { item: IntegrationAccount; onToggle?: (item: IntegrationAccount, value: boolean) => void };

/** One calendar of the choice: its name and a switch that follows the item's `isSelected`. */
export function CalendarToggleRow({ item, onToggle }: CalendarToggleRowProps) {
  return <StreamToggleItem item={item} onToggle={onToggle} />;
}
