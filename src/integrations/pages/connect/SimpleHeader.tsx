import { StyleSheet, Text, View } from 'react-native';
import { Back } from '#/assets/icons/named/ArrowIcons';
import type { Controller } from '#/core/controller/Controller';
import { isAppleDevice } from '#/core/platform/platform';
import { Colors } from '#/core/theme/Colors';

export type SimpleHeaderProps = { controller: Controller; title?: string; goBack?: () => void };

/** A title under 30 characters is drawn large and centred; a longer one (or none) small. */
export function isLargeTitle(title: string | undefined): boolean {
  return title !== undefined && title.length < 30;
}

/** A back arrow and a title: the header of the health step and the all-set screen. */
export function SimpleHeader({ controller, title, goBack }: SimpleHeaderProps) {
  const large = isLargeTitle(title);
  return (
    <View style={[styles.bar, { height: isAppleDevice ? 120 : 100 }]} testID="simple-header">
      <Back width={24} height={24} color={Colors.almostBlack} onPress={() => (goBack ? goBack() : controller.goBack())} testID="simple-header-back" />
      <Text style={[styles.title, large ? styles.large : styles.small]} accessibilityRole="header" testID="simple-header-title">
        {title ?? ''}
      </Text>
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16, paddingBottom: 16, backgroundColor: Colors.containerWhite },
  title: { flex: 1, color: Colors.almostBlack },
  large: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  small: { fontSize: 14, fontWeight: '600' },
  spacer: { width: 24 },
});
