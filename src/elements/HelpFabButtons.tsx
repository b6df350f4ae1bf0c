/*
 * Draws the mascot's menu for two pages where its single entry opens the contact mail address
 * through `openURL`. Both menus have the same structure and differ in their texts, test ids, the
 * source name given to `FabMenu` and the entry's shadow.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { getContactMailUrl, openURL } from '#/core/utils/links';
import { GradientHelpIcon } from '#/ui/integration/GradientHelpIcon';
import { FabMenu } from '#/ui/mascot/FabMenu';
import { FabMenuItem } from '#/ui/mascot/FabMenuItem';
import { fabButtonStyle } from '#/ui/mascot/fabMenuShared';
import type { MibboOptions } from '#/ui/mascot/mibboOptions';

/**
 * `style` lets the page place the button, for example higher up to clear a footer; `mibboOptions`
 * goes to both the wrapper's style and the menu.
 */
export type HelpOnlyFabButtonProps = { mibboOptions?: MibboOptions; style?: StyleProp<ViewStyle> };

/** The mascot's menu of the archive page: only help. */
export function ArchiveElementsFabButton({ mibboOptions, style }: HelpOnlyFabButtonProps) {
  // With `box-none` the wrapper itself takes no touches, so whatever lies under its empty area can
  // still be pressed.
  return (
    <View style={fabButtonStyle(mibboOptions, style, true)} pointerEvents="box-none">
      <FabMenu mibboOptions={mibboOptions} source="ArchiveElementsFabButton" testID="archive-elements-fab">
        <FabMenuItem title="Help" underline onPress={() => openURL(getContactMailUrl())} testID="archive-elements-fab-help">
          <GradientHelpIcon />
        </FabMenuItem>
      </FabMenu>
    </View>
  );
}

/** The mascot's menu of the share page: only help (its source name is the Elements page's). */
export function ShareElementFabButton({ mibboOptions, style }: HelpOnlyFabButtonProps) {
  return (
    <View style={fabButtonStyle(mibboOptions, style, true)} pointerEvents="box-none">
      <FabMenu mibboOptions={mibboOptions} source="ElementsFabButton" testID="share-element-fab">
        <FabMenuItem title="Ask me Anything" underline hideShadow onPress={() => openURL(getContactMailUrl())} testID="share-element-fab-help">
          <GradientHelpIcon />
        </FabMenuItem>
      </FabMenu>
    </View>
  );
}
