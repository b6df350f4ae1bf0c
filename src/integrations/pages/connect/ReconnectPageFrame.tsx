/*
 * Gives the reconnect pages one layout, a header over a scrolling body, and one shared warning
 * line. The warning is a separate component, so a page decides whether and where to show it; the
 * Health page does so on Apple devices alone.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { PageHeader } from '#/ui/header/PageHeader';
import { integrationOnboardingStyles } from './integrationOnboardingStyles';

export const TROUBLE_TEXT = 'We’re having trouble connecting to your account';

/** A reconnect page: its header (no subtitle line when `account` is empty) and its steps. */
export function ReconnectPageFrame({ title, account, goBack, children, testID }: { title: string; account?: string; goBack: () => void; children: ReactNode; testID: string }) {
  // An empty `account` is turned into undefined, so the header gets no subtitle instead of a blank
  // one.
  return (
    <View style={styles.page} testID={testID}>
      <PageHeader title={title} subTitle={account ? account : undefined} goBack={goBack} />
      <ScrollView contentContainerStyle={integrationOnboardingStyles.scroll}>{children}</ScrollView>
    </View>
  );
}

/**
 * The alert role marks the line as a warning for screen readers.
 */
export function TroubleLine() {
  return (
    <Text style={integrationOnboardingStyles.warning} accessibilityRole="alert">
      {TROUBLE_TEXT}
    </Text>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.containerWhite } });
