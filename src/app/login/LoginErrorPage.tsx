/*
 * Shows a blank page at first and, after a delay, a title with a button that leads back to the
 * login route. The button takes the first way there that is available: a page change when there is
 * no navigator, then the page's own navigation, then the controller's.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isNavigationHandle, navigatorCall } from '#/core/navigation/navigationTarget';
import type { PageProps } from '#/core/navigation/pageProps';
import { PlainButton } from '#/ui/buttons/PlainButton';
import { textStyles } from '#/ui/styles/textStyles';

export const RETRY_DELAY_MS = 3000;

/** The route "error": after 3,000 ms "Authenticate" and "Retry", which starts the sign-in again. */
export function LoginErrorPage({ controller, navigation }: PageProps) {
  const [isShown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), RETRY_DELAY_MS);
    // Leaving the page before the delay is over cancels the timer, so no state is set after
    // unmounting.
    return () => clearTimeout(timer);
  }, []);
  const retry = () => {
    if (!controller.hasNavigation()) {
      controller.changePage('login');
      return;
    }
    if (navigation) {
      navigation.navigate('login');
      return;
    }
    // Reached when a navigator exists but the page got no `navigation` prop. The controller's
    // handle is used only if the route has a navigator call and the handle passes the check;
    // otherwise the page change is the last resort.
    const call = navigatorCall('login');
    if (call && isNavigationHandle(controller.navigation)) controller.navigation.navigate(call.name, call.params);
    else controller.changePage('login');
  };
  return (
    <View style={styles.page} testID="login-error-page">
      {isShown ? (
        <>
          <Text style={textStyles.h3}>Authenticate</Text>
          <Text style={textStyles.h3}> </Text>
          <PlainButton title="Retry" onPress={retry} testID="login-retry" />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
});
