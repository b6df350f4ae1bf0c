import type { IntegrationDataEntry } from '#/core/records/integrations';
import { IconImage } from '#/ui/emoji/IconImage';
import { IntegrationSourceIcon } from '#/ui/integration/IntegrationSourceIcon';

export type IntegrationDataIconProps = {
  data: IntegrationDataEntry;
  isCollapsed?: boolean;
  showCollapseIcon?: boolean;
  onPress?: () => void;
};

const ICON_SIZE = { width: 20, height: 20 };

/** The associated Element's emoji, else the picture of the entry's source with its fold badge. */
export function IntegrationDataIcon({ data, isCollapsed = false, showCollapseIcon = false, onPress }: IntegrationDataIconProps) {
  const icon = data.element?.icon;
  if (icon) return <IconImage icon={icon} styles={ICON_SIZE} onPress={onPress} accessibilityLabel={data.element?.name ?? 'Element'} />;
  return (
    <IntegrationSourceIcon
      source={data.source}
      {...ICON_SIZE}
      isCollapsed={isCollapsed}
      showCollapseIcon={showCollapseIcon}
      onPress={onPress ? () => onPress() : undefined}
    />
  );
}
