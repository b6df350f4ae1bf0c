import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PageProps } from '#/core/navigation/pageProps';
import { LoginFlow } from '#/core/login/LoginFlow';
import { PendingLoginPage } from './PendingLoginPage';

/**
 * The route "login": an empty page that runs the sign-in each time it is shown (the error page's
 * "Retry" comes back here), one sign-in at a time.
 */
export function LoginPage({ controller, navigation }: PageProps) {
  const pending = useRef(false);
  useEffect(() => {
    const handle = navigation;
    const run = () => {
      if (pending.current) return;
      pending.current = true;
      void new LoginFlow(controller, handle)
        .parse()
        .finally(() => {
          pending.current = false;
        });
    };
    if (typeof handle?.addListener === 'function') return handle.addListener('focus', run);
    run();
    return undefined;
  }, [controller, navigation]);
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
