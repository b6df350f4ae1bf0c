/*
 * Draws a white card with an icon, a title, a subtitle and one full-width button. It holds no
 * state of its own: the press goes straight to the context's toggle, so the owner of that context
 * decides what changes.
 */
import { StyleSheet, Text, View } from 'react-native';
import { OperationIcon } from '#/ui/integration/OperationIcon';
import { AppButton } from '#/ui/buttons/AppButton';
import { textStyles } from '#/ui/styles/textStyles';

// Stands in for the reflection pages' autotrack banner until they land; same properties.

export type AutotrackModeBannerProps = {
  /**
   * Both the context and its function may be absent; a press then does nothing. The button passes
   * false, meaning autotrack off.
   */
  context?: { toggleAutoTrackMode?: (flag: boolean) => void };
  subTitle?: string;
};

/**
 * The default subtitle replaces only undefined, so an empty string leaves the line blank.
 */
export function AutotrackModeBanner({ context, subTitle = 'Schedule confirmed from integrations & predictions' }: AutotrackModeBannerProps) {
  return (
    <View style={styles.banner} testID="autotrack-banner">
      <View style={styles.row}>
        <OperationIcon />
        <View style={styles.texts}>
          <Text style={textStyles.h4}>Autotrack Mode</Text>
          <Text style={textStyles.subtitle}>{subTitle}</Text>
        </View>
      </View>
      <AppButton text="Switch to Manual Mode" isMainButton onPress={() => context?.toggleAutoTrackMode?.(false)} style={styles.button} testID="autotrack-manual" />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { padding: 12, backgroundColor: '#FFF' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  texts: { marginLeft: 8, flex: 1 },
  button: { width: '100%' },
});
