/*
 * Draws the floating mascot menu for the page without a day view. Help opens the contact mail link
 * from here, while the entry about the screen is left to the caller, which knows how to show its
 * overlay.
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
 * `aboutThisScreen` may be absent; its entry is drawn all the same.
 */
export type EmptyTrackFabButtonProps = {
  aboutThisScreen?: () => void;
  mibboOptions?: MibboOptions;
  style?: StyleProp<ViewStyle>;
};

/**
 * Kept outside the component so that the default is one and the same object from draw to draw,
 * also when the page passes undefined because it has no message.
 */
const NO_OPTIONS: MibboOptions = {};

/** The mascot's menu of the empty track page. */
export function EmptyTrackFabButton({ aboutThisScreen, mibboOptions = NO_OPTIONS, style }: EmptyTrackFabButtonProps) {
  return (
    <View style={fabButtonStyle(mibboOptions, style, true)} pointerEvents="box-none">
      <FabMenu mibboOptions={mibboOptions} source="TrakFabButton" testID="empty-track-fab">
        <FabMenuItem title="Help" onPress={() => openURL(getContactMailUrl())} testID="empty-track-fab-help">
          <GradientHelpIcon />
        </FabMenuItem>
        <FabMenuItem title="About this screen" underline onPress={aboutThisScreen} testID="empty-track-fab-about">
          <GradientHelpIcon />
        </FabMenuItem>
      </FabMenu>
    </View>
  );
}
