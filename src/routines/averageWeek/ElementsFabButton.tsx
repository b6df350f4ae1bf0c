/*
 * Shows the floating menu of the elements page, with an entry for help and one for a new activity.
 * Help opens the support link directly, while the new activity is left to the caller's
 * addActivity.
 */
import { View } from 'react-native';
import { MessageTexts } from '#/core/messages/MessageTexts';
import { openURL } from '#/core/utils/links';
import { AskFabIcon } from '#/elements';
import { FabMenu } from '#/ui/mascot/FabMenu';
import { FabMenuItem } from '#/ui/mascot/FabMenuItem';
import { fabButtonStyle } from '#/ui/mascot/fabMenuShared';
import type { MibboOptions } from '#/ui/mascot/mibboOptions';
import { ElementsIcon } from './ElementsIcon';

// `addTag` is taken and not used: no menu entry offers it.
export type ElementsFabButtonProps = { addActivity: () => void; addTag?: () => void; mibboOptions?: MibboOptions };

/**
 * A shared default, so that leaving mibboOptions out does not hand the menu a new object on each
 * render.
 */
const NO_OPTIONS: MibboOptions = {};

export function ElementsFabButton({ addActivity, mibboOptions = NO_OPTIONS }: ElementsFabButtonProps) {
  // With box-none the wrapper takes no touches itself, so the page beneath stays usable around the
  // menu, while the menu still gets its own.
  return (
    <View style={fabButtonStyle(mibboOptions, { bottom: 60 }, true)} pointerEvents="box-none">
      <FabMenu mibboOptions={mibboOptions} source="ElementsFabButton" testID="template-elements-fab">
        <FabMenuItem title="Help" underline hideShadow onPress={() => openURL(MessageTexts.SupportEmail)}>
          <AskFabIcon />
        </FabMenuItem>
        <FabMenuItem title="New Activity" hideShadow onPress={addActivity} testID="template-elements-new">
          <ElementsIcon />
        </FabMenuItem>
      </FabMenu>
    </View>
  );
}
