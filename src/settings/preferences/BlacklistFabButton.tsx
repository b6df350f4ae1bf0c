/*
 * Draws the blacklist page's mascot button, whose single item opens the support mail link.
 */
import { View } from 'react-native';
import { MessageTexts } from '#/core/messages/MessageTexts';
import { openURL } from '#/core/utils/links';
import { GradientHelpIcon } from '#/ui/integration/GradientHelpIcon';
import { FabMenu } from '#/ui/mascot/FabMenu';
import { FabMenuItem } from '#/ui/mascot/FabMenuItem';
import { fabMenuShared } from '#/ui/mascot/fabMenuShared';

/**
 * Kept outside the component so that the menu receives the same options object on each render.
 */
const NO_OPTIONS = {};

/** The Elements help mascot of the blacklist: one "Help" item that mails support. */
export function BlacklistFabButton() {
  // The later style entry wins, so 110 replaces any bottom offset of the shared style. With
  // "box-none" the wrapper lets touches beside the button through to the list.
  return (
    <View style={[fabMenuShared.buttonStyle, { bottom: 110 }]} pointerEvents="box-none">
      <FabMenu mibboOptions={NO_OPTIONS} source="ElementsFabButton" testID="blacklist-fab">
        <FabMenuItem title="Help" hideShadow onPress={() => openURL(MessageTexts.SupportEmail)} testID="blacklist-fab-help">
          <GradientHelpIcon />
        </FabMenuItem>
      </FabMenu>
    </View>
  );
}
