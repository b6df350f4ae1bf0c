/*
 * Shows the floating menu of the elements page, with entries that open a mail to the contact
 * address, archive elements or start a new one. It keeps no state: the last two only call back to
 * the page, and `mibboOptions` goes both to the placing of the wrapper and to the menu itself.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { NewElementIcon } from '#/assets/icons/fab/FloatingMenuIcons';
import { getContactMailUrl, openURL } from '#/core/utils/links';
import { GradientHelpIcon } from '#/ui/integration/GradientHelpIcon';
import { FabMenu } from '#/ui/mascot/FabMenu';
import { FabMenuItem } from '#/ui/mascot/FabMenuItem';
import { fabButtonStyle } from '#/ui/mascot/fabMenuShared';
import type { MibboOptions } from '#/ui/mascot/mibboOptions';
import { ArchiveIcon } from './ArchiveIcon';

export type ElementsFabButtonProps = {
  /**
   * Has to accept an empty name, since the menu passes '' for an element that has no name yet.
   */
  addElement: (name: string) => void;
  archiveElements: () => void;
  mibboOptions?: MibboOptions;
  style?: StyleProp<ViewStyle>;
};

/** The mascot's menu of the Elements page. */
export function ElementsFabButton({ addElement, archiveElements, mibboOptions, style }: ElementsFabButtonProps) {
  // With "box-none" the wrapper takes no touches itself, so the page beneath stays pressable
  // around the menu.
  return (
    <View style={fabButtonStyle(mibboOptions, style, true)} pointerEvents="box-none">
      <FabMenu mibboOptions={mibboOptions} source="ElementsFabButton" testID="elements-fab">
        <FabMenuItem title="Ask me Anything" underline onPress={() => openURL(getContactMailUrl())} testID="elements-fab-help">
          <GradientHelpIcon />
        </FabMenuItem>
        <FabMenuItem title="Archive Elements" onPress={archiveElements} testID="elements-fab-archive">
          <ArchiveIcon />
        </FabMenuItem>
        <FabMenuItem title="New Element" onPress={() => addElement('')} testID="elements-fab-new">
          <NewElementIcon />
        </FabMenuItem>
      </FabMenu>
    </View>
  );
}
