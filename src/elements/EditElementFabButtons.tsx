/*
 * Builds the mascot's floating menus for the Element editor: a short one with help alone, and a
 * longer one that adds auto-tracking and the way to Reflection. Both hand the mascot's options to
 * the placing style as well as to the menu. They keep no state, so the page supplies the flag and
 * the actions, while the help action is shared.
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
import { AutoTrackFabIcon } from './AutoTrackFabIcon';

/**
 * The mail link is built at each press, not once when the module loads.
 */
const openHelp = () => openURL(getContactMailUrl());

export type CreateElementFabButtonProps = { mibboOptions?: MibboOptions; style?: StyleProp<ViewStyle> };

/** The mascot's menu while a new Element is made. */
export function CreateElementFabButton({ mibboOptions, style }: CreateElementFabButtonProps) {
  // With `box-none` the wrapper takes no touches itself, so the page around the menu stays usable
  // while the menu inside still gets its own.
  return (
    <View style={fabButtonStyle(mibboOptions, style, true)} pointerEvents="box-none">
      <FabMenu mibboOptions={mibboOptions} source="CreateElementFabButton" testID="create-element-fab">
        <FabMenuItem title="Help" onPress={openHelp} testID="create-element-fab-help">
          <GradientHelpIcon />
        </FabMenuItem>
      </FabMenu>
    </View>
  );
}

export type EditElemetnFabButtonProps = {
  /**
   * Chooses both the entry's title and its picture, so the two agree: true gives "Do not
   * Auto-track this Element" with the cross.
   */
  isAutoTracked: boolean;
  /**
   * Given to the entry and to the icon inside it, since the icon is pressable and takes the
   * touches that land on it.
   */
  toggleAutoTrack: () => void;
  goToReflection: () => void;
  mibboOptions?: MibboOptions;
  style?: StyleProp<ViewStyle>;
};

/** The mascot's menu of a stored Element (the name is spelled as the mascot's sources know it). */
export function EditElemetnFabButton({ isAutoTracked, toggleAutoTrack, goToReflection, mibboOptions, style }: EditElemetnFabButtonProps) {
  return (
    <View style={fabButtonStyle(mibboOptions, style, true)} pointerEvents="box-none">
      <FabMenu mibboOptions={mibboOptions} source="EditElemetnFabButton" testID="edit-element-fab">
        <FabMenuItem title="Ask me Anything" underline onPress={openHelp} testID="edit-element-fab-help">
          <GradientHelpIcon />
        </FabMenuItem>
        <FabMenuItem
          title={isAutoTracked ? 'Do not Auto-track this Element' : 'Auto-track this Element  '}
          onPress={toggleAutoTrack}
          testID="edit-element-fab-autotrack"
        >
          <AutoTrackFabIcon isAutoTracked={isAutoTracked} onPress={toggleAutoTrack} />
        </FabMenuItem>
        <FabMenuItem title="View Details in Reflection" onPress={goToReflection} testID="edit-element-fab-reflection">
          <NewElementIcon />
        </FabMenuItem>
      </FabMenu>
    </View>
  );
}
