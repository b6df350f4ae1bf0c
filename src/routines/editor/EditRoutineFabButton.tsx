/*
 * Draws the floating menu of the routine editor, with help, fitting the hours, undoing changes and
 * choosing elements. It changes nothing itself: apart from Help, which opens the support link,
 * each item calls a callback from the page.
 */
import { View } from 'react-native';
import { NewElementIcon } from '#/assets/icons/fab/FloatingMenuIcons';
import { Undo } from '#/assets/icons/named/TimeIcons';
import { MessageTexts } from '#/core/messages/MessageTexts';
import { openURL } from '#/core/utils/links';
import { GradientHelpIcon } from '#/ui/integration/GradientHelpIcon';
import { OperationIcon } from '#/ui/integration/OperationIcon';
import { FabMenu } from '#/ui/mascot/FabMenu';
import { FabMenuItem } from '#/ui/mascot/FabMenuItem';
import { fabButtonStyle } from '#/ui/mascot/fabMenuShared';
import type { MibboOptions } from '#/ui/mascot/mibboOptions';

/**
 * maxHours is only shown in the label of the fit item; the limit that fitHours works to is up to
 * the caller, so both must come from the same routine.
 */
export type EditRoutineFabButtonProps = { maxHours: number; fitHours: () => void; undoChanges: () => void; customizeElements: () => void; mibboOptions?: MibboOptions; hasFooter?: boolean };

/**
 * One shared object, so that leaving out mibboOptions does not create a new default on each
 * render.
 */
const NO_OPTIONS: MibboOptions = {};

export function EditRoutineFabButton({ maxHours, fitHours, undoChanges, customizeElements, mibboOptions = NO_OPTIONS, hasFooter = false }: EditRoutineFabButtonProps) {
  // The menu sits 70 from the bottom when the page has a footer button and 10 otherwise, which
  // keeps it clear of that button. "box-none" lets touches beside the menu reach the list beneath
  // it, although the wrapper lies on top.
  return (
    <View style={[fabButtonStyle(mibboOptions, { bottom: hasFooter ? 70 : 10 }, true), { zIndex: 999 }]} pointerEvents="box-none">
      <FabMenu mibboOptions={mibboOptions} source="EditRoutineFabButton" testID="edit-routine-fab">
        <FabMenuItem title="Help" underline hideShadow onPress={() => openURL(MessageTexts.SupportEmail)}>
          <GradientHelpIcon />
        </FabMenuItem>
        <FabMenuItem title={`Fit to ${maxHours} Hours`} hideShadow onPress={fitHours} testID="edit-routine-fit">
          <OperationIcon />
        </FabMenuItem>
        <FabMenuItem title="Undo All Manual Changes" hideShadow onPress={undoChanges} testID="edit-routine-undo">
          <Undo />
        </FabMenuItem>
        <FabMenuItem title="Customize Elements" hideShadow onPress={customizeElements} testID="edit-routine-customize">
          <NewElementIcon />
        </FabMenuItem>
      </FabMenu>
    </View>
  );
}
