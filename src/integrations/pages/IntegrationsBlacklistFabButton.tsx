/*
 * Provides the floating mascot menus of the rules page and the history page. Both place a FabMenu
 * with a single item in a positioned wrapper and pass the mascot's message through; they differ in
 * what the item does. Help opens the contact mail link itself, while the history menu leaves the
 * navigation to its caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { HelpFabIcon } from '#/assets/icons/fab/FloatingMenuIcons';
import { HiddenIcon } from '#/assets/icons/integration/ActionIcons';
import { getContactMailUrl, openURL } from '#/core/utils/links';
import { FabMenu } from '#/ui/mascot/FabMenu';
import { FabMenuItem } from '#/ui/mascot/FabMenuItem';
import { fabMenuShared } from '#/ui/mascot/fabMenuShared';
import type { MibboOptions } from '#/ui/mascot/mibboOptions';

export type IntegrationsBlacklistFabButtonProps = { mibboOptions?: MibboOptions; style?: StyleProp<ViewStyle> };

/** The rules page's mascot menu: only help. */
export function IntegrationsBlacklistFabButton({ mibboOptions, style }: IntegrationsBlacklistFabButtonProps) {
  // The caller's style comes after the shared one, so its bottom offset wins. With box-none the
  // wrapper takes no touches itself, and the list beneath it stays usable around the button.
  return (
    <View style={[fabMenuShared.buttonStyle, style]} pointerEvents="box-none">
      <FabMenu mibboOptions={mibboOptions} source="IntegrationsBlacklistFabButton" testID="rules-fab">
        <FabMenuItem title="Help" onPress={() => openURL(getContactMailUrl())} testID="rules-fab-help">
          <HelpFabIcon />
        </FabMenuItem>
      </FabMenu>
    </View>
  );
}

/**
 * The callback is required, since the menu's one item has no action of its own.
 */
export type IntegrationsHistoryFabButtonProps = IntegrationsBlacklistFabButtonProps & { viewIgnored: () => void };

/** The history page's mascot menu: the way to the ignored data. */
export function IntegrationsHistoryFabButton({ mibboOptions, style, viewIgnored }: IntegrationsHistoryFabButtonProps) {
  return (
    <View style={[fabMenuShared.buttonStyle, style]} pointerEvents="box-none">
      <FabMenu mibboOptions={mibboOptions} source="IntegrationsBlacklistFabButton" testID="history-fab">
        <FabMenuItem title="View Ignored" onPress={() => viewIgnored()} testID="history-fab-view-ignored">
          <HiddenIcon />
        </FabMenuItem>
      </FabMenu>
    </View>
  );
}
