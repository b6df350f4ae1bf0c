/*
 * Shows the floating menu of the last-week page. Apart from help, which opens the support link,
 * each entry calls a callback from the props, so the changes to the week are made by the caller.
 * Two entries share fitHours and differ in the flag they pass.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { MessageTexts } from '#/core/messages/MessageTexts';
import { openURL } from '#/core/utils/links';
import { GradientHelpIcon } from '#/ui/integration/GradientHelpIcon';
import { OperationIcon } from '#/ui/integration/OperationIcon';
import { FabMenu } from '#/ui/mascot/FabMenu';
import { FabMenuItem } from '#/ui/mascot/FabMenuItem';
import { fabButtonStyle } from '#/ui/mascot/fabMenuShared';
import type { MibboOptions } from '#/ui/mascot/mibboOptions';
import { ElementsIcon } from './ElementsIcon';

export type LastWeekFabButtonProps = {
  undoChanges: () => void;
  goToElementsPage: () => void;
  /**
   * Called without an argument for the fit entry and with true for the uncategorized one.
   */
  fitHours: (toUncategorized?: boolean) => void;
  mibboOptions?: MibboOptions;
  /**
   * Used for the menu label alone: 40 gives "Fit to 40 Hours". The number is not passed to
   * fitHours, so the caller must fit to the same amount.
   */
  weeklyHours: number;
  style?: StyleProp<ViewStyle>;
};

const NO_OPTIONS: MibboOptions = {};

export function LastWeekFabButton({ undoChanges, goToElementsPage, fitHours, mibboOptions = NO_OPTIONS, weeklyHours, style }: LastWeekFabButtonProps) {
  // The zIndex comes last in the style list, so it wins over one given in the style prop. The fit
  // entry wraps its call in an arrow function so that nothing passed by the press can be taken for
  // the flag.
  return (
    <View style={[fabButtonStyle(mibboOptions, style, true), { zIndex: 999 }]} pointerEvents="box-none">
      <FabMenu mibboOptions={mibboOptions} source="LastWeekFabButton" testID="last-week-fab">
        <FabMenuItem title="Help" underline hideShadow onPress={() => openURL(MessageTexts.SupportEmail)}>
          <GradientHelpIcon />
        </FabMenuItem>
        <FabMenuItem title="Undo All Manual Changes" hideShadow onPress={undoChanges} testID="last-week-undo">
          <OperationIcon />
        </FabMenuItem>
        <FabMenuItem title={`Fit to ${weeklyHours} Hours`} hideShadow onPress={() => fitHours()} testID="last-week-fit">
          <OperationIcon />
        </FabMenuItem>
        <FabMenuItem title="Set as Uncategorized" hideShadow onPress={() => fitHours(true)} testID="last-week-uncategorized">
          <OperationIcon />
        </FabMenuItem>
        <FabMenuItem title="Edit Elements" hideShadow isSelected={mibboOptions.isSelected} onPress={goToElementsPage} testID="last-week-elements">
          <ElementsIcon />
        </FabMenuItem>
      </FabMenu>
    </View>
  );
}
