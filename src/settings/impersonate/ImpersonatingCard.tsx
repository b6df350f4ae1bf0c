/*
 * Shows who is being impersonated on a home card and offers the way back. The name is taken from
 * the card's data alone, while "Stop" goes through `switchImpersonation`, shared with the page
 * that starts an impersonation. A component of the same name in `src/settings/cards` resets the
 * controller itself and has other test ids, so the import path decides which behavior applies.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { SwitchUserIcon } from '#/assets/icons/guides/GuideIcons';
import { AppButton } from '#/ui/buttons/AppButton';
import { cardStyles } from '#/ui/styles/cardStyles';
import { switchImpersonation } from './impersonation';

/**
 * `data` may be left out; the card then still renders.
 */
export type ImpersonatingCardProps = { controller: Controller; data?: { user?: unknown } };

/** The home card of an impersonation: who is shown, and "Stop". */
export function ImpersonatingCard({ controller, data = {} }: ImpersonatingCardProps) {
  // Anything but a string gives an empty name line. "Stop" does not depend on the name and works
  // either way.
  const user = typeof data.user === 'string' ? data.user : '';
  return (
    <View style={cardStyles.container} testID="impersonating-card">
      <View style={[cardStyles.card, styles.card]}>
        <View style={cardStyles.header}>
          <SwitchUserIcon style={styles.icon} />
          <Text style={cardStyles.title} accessibilityRole="header">
            Impersonating
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={[cardStyles.subTitle, styles.user]} numberOfLines={1}>
            {user}
          </Text>
          {/* The same full stop as the page's: the other user's slices must not stay behind. */}
          <AppButton text="Stop" isMainButton onPress={() => void switchImpersonation(controller, null)} style={styles.stop} testID="impersonating-stop" />
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the name lets it fill the row and be cut to one line, so a long address leaves room
 * for the button.
 */
const styles = StyleSheet.create({
  card: { minHeight: 0 },
  icon: { marginRight: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  user: { flex: 1 },
  stop: { minWidth: 60, minHeight: 30, paddingHorizontal: 12 },
});
