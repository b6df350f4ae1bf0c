/*
 * Lays out the goals page's floating menu: help, the page's explanation, past goals and a new
 * goal. Three of the items call back to the page, while Help opens the contact mail link by
 * itself. The mascot's options pass through to FabMenu and also decide the wrapper's style.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { GoalIcon } from '#/assets/icons/fab/FloatingMenuIcons';
import { getContactMailUrl, openURL } from '#/core/utils/links';
import { GemsIcon } from '#/goals/icons/GemsIcon';
import { GradientHelpIcon } from '#/ui/integration/GradientHelpIcon';
import { FabMenu } from '#/ui/mascot/FabMenu';
import { FabMenuItem } from '#/ui/mascot/FabMenuItem';
import { fabButtonStyle } from '#/ui/mascot/fabMenuShared';
import type { MibboOptions } from '#/ui/mascot/mibboOptions';

export type ResolutionFabButtonProps = {
  addNewGoal?: () => void;
  viewAllGems?: () => void;
  aboutThisScreen?: () => void;
  style?: StyleProp<ViewStyle>;
  mibboOptions?: MibboOptions;
};

/**
 * One shared object, so a caller that gives no options hands FabMenu the same reference on every
 * drawing.
 */
const NO_OPTIONS: MibboOptions = {};

/** The mascot's menu of the goals page. */
export function ResolutionFabButton({ addNewGoal, viewAllGems, aboutThisScreen, style, mibboOptions = NO_OPTIONS }: ResolutionFabButtonProps) {
  // With box-none the wrapper takes no touches itself, so the page beneath can still be pressed
  // around the menu, while the items stay pressable. New Goal is marked selected during the
  // tutorial.
  return (
    <View style={[fabButtonStyle(mibboOptions, style, true), { zIndex: 999 }]} pointerEvents="box-none">
      <FabMenu mibboOptions={mibboOptions} source="ResolutionFabButton" testID="goals-fab">
        <FabMenuItem title="Help" hideShadow onPress={() => openURL(getContactMailUrl())} testID="goals-fab-help">
          <GradientHelpIcon />
        </FabMenuItem>
        <FabMenuItem title="About this screen" underline hideShadow onPress={aboutThisScreen} testID="goals-fab-about">
          <GradientHelpIcon />
        </FabMenuItem>
        <FabMenuItem title="All Gems" hideShadow onPress={viewAllGems} testID="goals-fab-gems">
          <GemsIcon />
        </FabMenuItem>
        <FabMenuItem title="New Goal" hideShadow isSelected={Boolean(mibboOptions.showTutorials)} onPress={addNewGoal} testID="goals-fab-new">
          <GoalIcon />
        </FabMenuItem>
      </FabMenu>
    </View>
  );
}
