/*
 * Shows a greeting and a fixed notice that the account is not enabled yet, following the nickname
 * in the controller's state.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { cardStyles } from '#/ui/styles/cardStyles';
import { useAppState } from '#/core/controller/useAppState';

export type PendingAccountFeedProps = { controller: Controller };

/** Stands in for the onboarding's feed of an account that is not enabled yet. */
export function PendingAccountFeed({ controller }: PendingAccountFeedProps) {
  // Settings may be absent; then, as with an empty or non-text nickname, the greeting is plain
  // "Welcome!".
  const name = useAppState(controller, (state) => state.settings?.nickname);
  return (
    <View style={cardStyles.container} testID="pending-account-feed">
      <View style={[cardStyles.card, styles.card]}>
        <Text style={cardStyles.title}>{typeof name === 'string' && name !== '' ? `Welcome, ${name}!` : 'Welcome!'}</Text>
        <Text style={[cardStyles.cardTextThin, styles.text]}>Your account is not enabled yet.</Text>
      </View>
    </View>
  );
}

/**
 * These come after the shared styles in each style list, so their values win.
 */
const styles = StyleSheet.create({
  card: { minHeight: 0 },
  text: { marginTop: 8 },
});
