/*
 * Draws the mascot button with a single help item that opens the contact mail link, and hands any
 * message options on to the mascot menu.
 */
import { View } from 'react-native';
import { AskFabIcon } from '#/elements';
import { getContactMailUrl, openURL } from '#/core/utils/links';
import { FabMenu } from '#/ui/mascot/FabMenu';
import { FabMenuItem } from '#/ui/mascot/FabMenuItem';
import { fabMenuShared } from '#/ui/mascot/fabMenuShared';
import type { MibboOptions } from '#/ui/mascot/mibboOptions';

export type PageMoreFabButtonProps = { mibboOptions?: MibboOptions };

/**
 * One shared object, so a caller that passes nothing gives the menu the same reference on each
 * render.
 */
const NO_OPTIONS: MibboOptions = {};

/** The mascot's button of the More page, with its one "Help" item. */
export function PageMoreFabButton({ mibboOptions = NO_OPTIONS }: PageMoreFabButtonProps) {
  // With "box-none" the wrapper takes no touches itself, so presses beside the button still reach
  // the page under it. The zIndex lifts it above its siblings. The mail address is built when the
  // item is pressed, not when it is drawn.
  return (
    <View style={[fabMenuShared.buttonStyle, { zIndex: 999 }]} pointerEvents="box-none">
      <FabMenu mibboOptions={mibboOptions} source="PageMoreFabButton" testID="more-fab">
        <FabMenuItem title="Help" noBorder hideShadow onPress={() => openURL(getContactMailUrl())} testID="more-fab-help">
          <AskFabIcon style={{ width: 44, height: 44 }} />
        </FabMenuItem>
      </FabMenu>
    </View>
  );
}
