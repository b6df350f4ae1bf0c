import { StyleSheet, Switch, View } from 'react-native';
import { Colors } from '#/core/theme/Colors';

export type SyncSwitchProps = { value: boolean; onValueChange: (value: boolean) => void; label: string; disabled?: boolean; testID?: string };

// The web's switch paints its thumb teal when on unless told otherwise.
const WEB_THUMB = { activeThumbColor: '#FFF' } as object;
const TRACK = { false: '#f3f2f1', true: Colors.DEFAULT_COLOR };

/** The teal switch of the integration pages, with a white thumb; the platform's switch gives its role and state. */
export function SyncSwitch({ value, onValueChange, label, disabled, testID }: SyncSwitchProps) {
  return (
    <View style={styles.box}>
      <Switch
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        trackColor={TRACK}
        thumbColor="#FFF"
        {...WEB_THUMB}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { minWidth: 60, alignItems: 'center' } });
