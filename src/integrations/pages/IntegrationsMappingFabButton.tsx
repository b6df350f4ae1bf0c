/*
 * Wraps the shared FabMenu for the mapping pages and decides which items it offers. Help opens the
 * contact mail link; the second item depends on whether the caller passed addNewElement.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { HelpFabIcon, NewElementIcon } from '#/assets/icons/fab/FloatingMenuIcons';
import { getContactMailUrl, openURL } from '#/core/utils/links';
import { FabMenu } from '#/ui/mascot/FabMenu';
import { FabMenuItem } from '#/ui/mascot/FabMenuItem';
import { fabMenuShared } from '#/ui/mascot/fabMenuShared';
import type { MibboOptions } from '#/ui/mascot/mibboOptions';

export type IntegrationsMappingFabButtonProps = {
  /**
   * Handed to FabMenu untouched.
   */
  mibboOptions?: MibboOptions;
  /**
   * Applied after the shared button style, so its values win; the mapping game passes a bottom of
   * 60 this way.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Leaving this out removes the "New Element" item altogether rather than disabling it.
   */
  addNewElement?: () => void;
};

/** The mascot's menu of the mapping pages: help, and a new Element where the page can create one. */
export function IntegrationsMappingFabButton({ mibboOptions, style, addNewElement }: IntegrationsMappingFabButtonProps) {
  // With box-none the wrapper itself takes no touches, so presses beside the menu reach what lies
  // beneath, while the menu inside still responds.
  return (
    <View style={[fabMenuShared.buttonStyle, style]} pointerEvents="box-none">
      <FabMenu mibboOptions={mibboOptions} source="IntegrationsMappingFabButton" testID="mapping-fab">
        <FabMenuItem title="Help" onPress={() => openURL(getContactMailUrl())} testID="mapping-fab-help">
          <HelpFabIcon />
        </FabMenuItem>
        {addNewElement ? (
          <FabMenuItem title="New Element" onPress={() => addNewElement()} testID="mapping-fab-new-element">
            <NewElementIcon />
          </FabMenuItem>
        ) : null}
      </FabMenu>
    </View>
  );
}
