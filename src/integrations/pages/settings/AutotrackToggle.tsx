/*
 * Draws a switch with a caption below it. The switch position is kept locally, so it moves as soon
 * as it is pressed, while the caption is worked out from the props and changes when the parent
 * does.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { textStyles } from '#/ui/styles/textStyles';
import { autotrackCaption } from '#/integrations/pages/hub/accountStatusRules';
import { SyncSwitch } from '#/integrations/pages/hub/SyncSwitch';

export type AutotrackToggleProps = {
  isEnabled: boolean;
  isAutoTracked: boolean;
  onPress?: (value: boolean) => void;
  label: string;
  disabled?: boolean;
  testID?: string;
};

/** An account's on/off switch, saying whether its data is autotracked or only suggested. */
export function AutotrackToggle({ isEnabled, isAutoTracked, onPress, label, disabled, testID }: AutotrackToggleProps) {
  const [value, setValue] = useState(isEnabled);
  // useState takes isEnabled only on the first render; this copies later changes of the prop into
  // the switch, such as one the parent makes itself.
  useEffect(() => setValue(isEnabled), [isEnabled]);
  return (
    <View style={styles.box}>
      <SyncSwitch
        value={value}
        onValueChange={(next) => {
          setValue(next);
          onPress?.(next);
        }}
        label={label}
        disabled={disabled}
        testID={testID}
      />
      <Text style={[textStyles.captionThin, styles.caption]}>{autotrackCaption(isEnabled, isAutoTracked)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', minWidth: 60 },
  caption: { marginTop: 3, textAlign: 'center' },
});
