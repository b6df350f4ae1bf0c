/*
 * Shows a feed card naming the impersonated account, with a button that ends the impersonation.
 * The name comes from the card's own data first and from the controller's state otherwise.
 * Stopping works directly on the controller: it resets the state, then asks for the items again.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { cardStyles } from '#/ui/styles/cardStyles';

export type ImpersonatingCardProps = { controller: Controller; data: { user?: unknown; [field: string]: unknown } };

/** Whom an admin is acting as, with the way back to the admin's own account. */
export function ImpersonatingCard({ controller, data }: ImpersonatingCardProps) {
  // An empty or non-string `data.user` falls through to the state, and a null there ends as an
  // empty subtitle.
  const user = typeof data.user === 'string' && data.user ? data.user : (controller.state.impersonate ?? '');
  // The reset comes first, so the items are requested from the state it leaves and not from the
  // impersonated one.
  const stop = () => {
    controller.resetState(true, null);
    void controller.getItems();
  };
  return (
    <View style={cardStyles.container} testID={`feed-card-${String(data.card_id || 'impersonate')}`}>
      <View style={[cardStyles.card, styles.card]}>
        <View style={styles.row}>
          <View style={cardStyles.headerInfo}>
            <Text style={cardStyles.title}>Impersonating</Text>
            <Text style={cardStyles.subTitle}>{user}</Text>
          </View>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Stop" style={cardStyles.buttonSmall} onPress={stop} testID="impersonate-stop">
            <Text style={cardStyles.buttonSmallText}>Stop</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 0 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
});
