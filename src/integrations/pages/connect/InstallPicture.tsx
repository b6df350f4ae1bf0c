/*
 * Draws an integration's icon in the middle of a rounded panel and gives it a spoken label. The
 * kind selects icon, label and test id together.
 */
import { StyleSheet, View } from 'react-native';
import { DesktopSyncIcon } from '#/assets/icons/integration/DeviceIcons';
import { ChromeIcon, HealthIcon } from '#/assets/icons/integration/CatalogPictures';
import { SlackIcon } from '#/assets/icons/integration/BrandMarks';
import { Colors } from '#/core/theme/Colors';

/**
 * The keys define InstallPictureKind, so a new kind starts here and needs an entry in LABELS too,
 * or the lookup by kind no longer type-checks.
 */
const MARKS = { desktop: DesktopSyncIcon, chrome: ChromeIcon, slack: SlackIcon, health: HealthIcon } as const;
const LABELS = { desktop: 'Desktop Sync', chrome: 'Chrome extension', slack: 'Slack app', health: 'Apple Health' } as const;

export type InstallPictureKind = keyof typeof MARKS;

/** The large picture of the install screens: the integration's mark on a soft panel, 279 by 266. */
export function InstallPicture({ kind, style }: { kind: InstallPictureKind; style?: object }) {
  // Held under a capitalised name because JSX treats lower-case tags as built-in elements.
  const Mark = MARKS[kind];
  return (
    <View style={[styles.panel, style]} accessibilityRole="image" accessibilityLabel={LABELS[kind]} testID={`install-picture-${kind}`}>
      <Mark width={140} height={140} />
    </View>
  );
}

/**
 * `maxWidth` lets the panel shrink in a narrow parent. At full size the 140-point icon has 69.5
 * points free on either side and 63 above and below.
 */
const styles = StyleSheet.create({
  panel: { width: 279, height: 266, maxWidth: '100%', alignSelf: 'center', alignItems: 'center', justifyContent: 'center', borderRadius: 24, backgroundColor: Colors.lightGray },
});
