/*
 * Tells the user that Health is connected through the iPhone app and that instructions were sent
 * by e-mail. The page sends nothing when it opens; the link at the end of the text calls
 * `sendEmail` to send them again.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { HealthEmptyIcon } from '#/assets/illustrations/HealthEmptyIcon';
import { Colors } from '#/core/theme/Colors';
import { PageHeader } from '#/ui/header/PageHeader';
import { textStyles } from '#/ui/styles/textStyles';

/**
 * Both are optional: without `goBack` the header gets a function that does nothing, and without
 * `sendEmail` pressing the link has no effect.
 */
export type HealthEmailInstructionsProps = { goBack?: () => void; sendEmail?: () => void };

/** Apple Health on the web: its instructions were e-mailed, and can be sent again. */
export function HealthEmailInstructions({ goBack, sendEmail }: HealthEmailInstructionsProps) {
  // The link is a Text nested in the sentence so that it wraps with it. The explicit space before
  // it is needed because JSX drops the line break there.
  return (
    <View style={styles.page} testID="health-email-instructions">
      <PageHeader title="Apple Health" goBack={goBack ?? (() => undefined)} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[textStyles.h3, styles.centred]}>Download Kelvo for iPhone to integrate with Apple Health</Text>
        <HealthEmptyIcon />
        <Text style={[textStyles.h3, styles.centred]}>
          We’ve sent you an email with instructions. Check your spam folder if you haven’t received it, or{' '}
          <Text style={styles.link} accessibilityRole="button" onPress={sendEmail} testID="health-send-again">
            tap here to send again.
          </Text>
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.containerWhite },
  body: { alignItems: 'center', gap: 24, padding: 24 },
  centred: { textAlign: 'center' },
  link: { color: Colors.DEFAULT_COLOR },
});
