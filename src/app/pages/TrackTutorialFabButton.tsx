import { StyleSheet, View } from 'react-native';
import { FabMenu } from '#/ui/mascot/FabMenu';
import { fabMenuShared } from '#/ui/mascot/fabMenuShared';
import type { MibboOptions } from '#/ui/mascot/mibboOptions';

export type TrackTutorialFabButtonProps = { mibboOptions: MibboOptions };

/** The mascot of the home-feed tour: it speaks each step's text with its "Next" under it. */
export function TrackTutorialFabButton({ mibboOptions }: TrackTutorialFabButtonProps) {
  return (
    <View style={fabMenuShared.fabButtonStyle(mibboOptions, styles.layer)} pointerEvents="box-none">
      <FabMenu mibboOptions={mibboOptions} source="TrackTutorialFabButton" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 999 },
});
