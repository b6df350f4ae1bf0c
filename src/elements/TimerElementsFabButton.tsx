/*
 * Places a floating menu with a single Help item, which opens the contact mail address built by
 * `getContactMailUrl`. The caller's `style` comes after the shared button style, so its values win
 * where both set the same property.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { getContactMailUrl, openURL } from '#/core/utils/links';
import { FabMenu } from '#/ui/mascot/FabMenu';
import { FabMenuItem } from '#/ui/mascot/FabMenuItem';
import { fabMenuShared } from '#/ui/mascot/fabMenuShared';
import type { MibboOptions } from '#/ui/mascot/mibboOptions';
import { AskFabIcon } from './AskFabIcon';

export type TimerElementsFabButtonProps = { style?: StyleProp<ViewStyle>; mibboOptions?: MibboOptions | null };

/** The mascot's menu of the timer's Element page: only help. */
export function TimerElementsFabButton({ style, mibboOptions }: TimerElementsFabButtonProps) {
  // With `box-none` the wrapping view takes no touches itself, so presses beside the menu reach
  // the page underneath.
  return (
    <View style={[fabMenuShared.buttonStyle, style]} pointerEvents="box-none">
      <FabMenu mibboOptions={mibboOptions} testID="timer-elements-fab">
        <FabMenuItem title="Help" underline noBorder hideShadow onPress={() => openURL(getContactMailUrl())} testID="timer-elements-fab-help">
          <AskFabIcon />
        </FabMenuItem>
      </FabMenu>
    </View>
  );
}
