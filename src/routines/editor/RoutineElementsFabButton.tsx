/*
 * Draws the floating menu of the Element chooser, with one item that opens the support link and
 * one that runs the caller's addElement. The tutorial options go both to the wrapper's style and
 * to the menu, so the two must receive the same object.
 */
import { View } from 'react-native';
import { NewElementIcon } from '#/assets/icons/fab/FloatingMenuIcons';
import { MessageTexts } from '#/core/messages/MessageTexts';
import { openURL } from '#/core/utils/links';
import { GradientHelpIcon } from '#/ui/integration/GradientHelpIcon';
import { FabMenu } from '#/ui/mascot/FabMenu';
import { FabMenuItem } from '#/ui/mascot/FabMenuItem';
import { fabButtonStyle } from '#/ui/mascot/fabMenuShared';
import type { MibboOptions } from '#/ui/mascot/mibboOptions';

export type RoutineElementsFabButtonProps = { addElement: () => void; mibboOptions?: MibboOptions };

/**
 * One shared object, so leaving the options out does not pass a new one at each render.
 */
const NO_OPTIONS: MibboOptions = {};

export function RoutineElementsFabButton({ addElement, mibboOptions = NO_OPTIONS }: RoutineElementsFabButtonProps) {
  // With "box-none" the wrapper takes no touches itself, so taps beside the menu reach what lies
  // beneath.
  return (
    <View style={fabButtonStyle(mibboOptions, { bottom: 60 }, true)} pointerEvents="box-none">
      <FabMenu mibboOptions={mibboOptions} source="ElementsFabButton" testID="routine-elements-fab">
        <FabMenuItem title="Help" underline hideShadow onPress={() => openURL(MessageTexts.SupportEmail)}>
          <GradientHelpIcon />
        </FabMenuItem>
        <FabMenuItem title="New Element" hideShadow onPress={addElement} testID="routine-elements-new">
          <NewElementIcon />
        </FabMenuItem>
      </FabMenu>
    </View>
  );
}
