/*
 * Places the mascot menu on the integrations page with a single Help entry that opens the contact
 * mail link.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { HelpFabIcon } from '#/assets/icons/fab/FloatingMenuIcons';
import { getContactMailUrl, openURL } from '#/core/utils/links';
import { FabMenu } from '#/ui/mascot/FabMenu';
import { FabMenuItem } from '#/ui/mascot/FabMenuItem';
import { fabMenuShared } from '#/ui/mascot/fabMenuShared';
import type { MibboOptions } from '#/ui/mascot/mibboOptions';

/** The integrations page's mascot menu: help. */
export function IntegrationsFabButton({ mibboOptions, style }: { mibboOptions?: MibboOptions; style?: StyleProp<ViewStyle> }) {
  // With box-none the wrapper takes no touches itself, so presses beside the menu reach the page
  // below while the menu inside still responds. The caller's style comes last and wins over the
  // shared one.
  return (
    <View style={[fabMenuShared.buttonStyle, style]} pointerEvents="box-none">
      <FabMenu mibboOptions={mibboOptions} source="IntegrationsFabButton" testID="integrations-fab">
        <FabMenuItem title="Help" underline onPress={() => openURL(getContactMailUrl())} testID="integrations-fab-help">
          <HelpFabIcon />
        </FabMenuItem>
      </FabMenu>
    </View>
  );
}
