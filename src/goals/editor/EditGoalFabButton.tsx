/*
 * Places the mascot's menu over the goal editor, with a single help entry that opens a contact
 * mail link. The options given by the editor go both to the position style and to the menu.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { getContactMailUrl, openURL } from '#/core/utils/links';
import { GradientHelpIcon } from '#/ui/integration/GradientHelpIcon';
import { FabMenu } from '#/ui/mascot/FabMenu';
import { FabMenuItem } from '#/ui/mascot/FabMenuItem';
import { fabButtonStyle } from '#/ui/mascot/fabMenuShared';
import type { MibboOptions } from '#/ui/mascot/mibboOptions';

export type EditGoalFabButtonProps = { mibboOptions?: MibboOptions; style?: StyleProp<ViewStyle> };

/** The mascot's menu of the goal editor: only help. */
export function EditGoalFabButton({ mibboOptions, style }: EditGoalFabButtonProps) {
  // With box-none the wrapper takes no touches itself, so the form beneath it stays usable while
  // the menu inside can still be pressed.
  return (
    <View style={[fabButtonStyle(mibboOptions, style, true), { zIndex: 999 }]} pointerEvents="box-none">
      <FabMenu mibboOptions={mibboOptions} source="EditReflectionFabButton" testID="goal-editor-fab">
        <FabMenuItem title="Help" underline hideShadow onPress={() => openURL(getContactMailUrl())} testID="goal-editor-fab-help">
          <GradientHelpIcon />
        </FabMenuItem>
      </FabMenu>
    </View>
  );
}
