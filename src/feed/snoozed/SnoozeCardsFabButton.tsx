/*
 * Draws a floating menu with two entries, one opening the contact mail link and one calling the
 * caller's `viewFeed`. It holds no state of its own.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { getContactMailUrl, openURL } from '#/core/utils/links';
import { SnoozeIcon } from '#/feed/icons/SnoozeIcon';
import { GradientHelpIcon } from '#/ui/integration/GradientHelpIcon';
import { FabMenu } from '#/ui/mascot/FabMenu';
import { FabMenuItem } from '#/ui/mascot/FabMenuItem';
import { fabMenuShared } from '#/ui/mascot/fabMenuShared';
import type { MibboOptions } from '#/ui/mascot/mibboOptions';

export type SnoozeCardsFabButtonProps = {
  mibboOptions?: MibboOptions;
  style?: StyleProp<ViewStyle>;
  /**
   * Left out, the "View Feed" entry is still drawn but pressing it does nothing.
   */
  viewFeed?: () => void;
};

/**
 * One shared object, so that redraws without options pass `FabMenu` the same reference rather than
 * a new one each time.
 */
const NO_OPTIONS: MibboOptions = {};
const doNothing = () => undefined;

/** The mascot's menu of the snoozed-cards page: help and back to the feed. */
export function SnoozeCardsFabButton({ mibboOptions = NO_OPTIONS, style, viewFeed = doNothing }: SnoozeCardsFabButtonProps) {
  // With "box-none" the wrapper takes no touches itself: they reach what lies beneath, while the
  // menu inside stays pressable.
  return (
    <View style={[fabMenuShared.buttonStyle, style]} pointerEvents="box-none">
      <FabMenu mibboOptions={mibboOptions} source="SnoozeCardsFabButton" testID="snoozed-fab">
        <FabMenuItem title="Help" underline hideShadow onPress={() => openURL(getContactMailUrl())} testID="snoozed-fab-help">
          <GradientHelpIcon width={23} height={23} />
        </FabMenuItem>
        <FabMenuItem title="View Feed" underline onPress={viewFeed} testID="snoozed-fab-feed">
          <SnoozeIcon source="HomeFabButton" />
        </FabMenuItem>
      </FabMenu>
    </View>
  );
}
