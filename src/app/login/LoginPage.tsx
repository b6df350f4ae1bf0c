import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PageProps } from '#/core/navigation/pageProps';
import { useFocusRun } from '#/core/navigation/useFocusRun';
import { LoginFlow } from '#/core/login/LoginFlow';
import { PendingLoginPage } from './PendingLoginPage';

/**
 * The route "login": an empty page that runs the sign-in each time it is shown (the error page's
 * "Retry" comes back here), one sign-in at a time.
 */
export function LoginPage({ controller, navigation }: PageProps) {
  const pending = useRef(false);
  useFocusRun(navigation, () => {
    if (pending.current) return;
    pending.current = true;
    void new LoginFlow(controller, navigation)
      .parse()
      .finally(() => {
        pending.current = false;
      });
  }, 'focus');
  // While the sign-in waits, the page says where to finish it.
  return (
    <View style={styles.page} testID="login-page">
      <PendingLoginPage />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', height: '100%' },
});
