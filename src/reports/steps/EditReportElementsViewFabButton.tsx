/*
 * Places the mascot menu over the Elements customizer, with a single item that opens the contact
 * mail link.
 */
import { View } from 'react-native';
import { getContactMailUrl, openURL } from '#/core/utils/links';
import { GradientHelpIcon } from '#/ui/integration/GradientHelpIcon';
import { FabMenu } from '#/ui/mascot/FabMenu';
import { FabMenuItem } from '#/ui/mascot/FabMenuItem';
import { fabButtonStyle } from '#/ui/mascot/fabMenuShared';
import type { MibboOptions } from '#/ui/mascot/mibboOptions';

export type EditReportElementsViewFabButtonProps = { mibboOptions?: MibboOptions };

/** The customizer's mascot menu: help only. */
export function EditReportElementsViewFabButton({ mibboOptions }: EditReportElementsViewFabButtonProps) {
  // The wrapper lets touches through to the list below it and only the menu takes them; the high
  // zIndex keeps it above its siblings.
  return (
    <View style={[fabButtonStyle(mibboOptions, { bottom: 42 }, true), { zIndex: 999 }]} pointerEvents="box-none">
      <FabMenu mibboOptions={mibboOptions} source="EditReportElementsViewFabButton" testID="customizer-fab">
        <FabMenuItem title="Help" underline noBorder hideShadow onPress={() => openURL(getContactMailUrl())} testID="customizer-fab-help">
          <GradientHelpIcon />
        </FabMenuItem>
      </FabMenu>
    </View>
  );
}
