import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LoginFlow, type LoginNavigation } from '#/core/login/LoginFlow';
import type { PageProps } from '#/core/navigation/pageProps';
import { Colors } from '#/core/theme/Colors';
import { textStyles } from '#/ui/styles/textStyles';

/** The intro of this page ends here; it may never run longer than 7,000 ms. */
export const WELCOME_INTRO_MS = 3000;

type WelcomeNavigation = LoginNavigation & { replace?: (name: string) => void; isFocused?: () => boolean };

/** The first page: after its intro a signed-in user goes on to the tabs, anyone else to the onboarding. */
export function WelcomePage({ controller, navigation, isLoggedIn }: PageProps) {
  const isLoggedInRef = useRef(isLoggedIn);
  isLoggedInRef.current = isLoggedIn;
  const nav = navigation as WelcomeNavigation | undefined;

  useEffect(() => {
    let isClosed = false;
    const timer = setTimeout(() => {
      // The stored state may still be on its way; the decision waits for it.
      void controller.restored.then(() => {
        if (isClosed || !nav || nav.isFocused?.() === false) return;
        if (isLoggedInRef.current || controller.state.currentUser) {
          if (nav.replace) nav.replace('kelvo');
          else nav.navigate('kelvo');
        } else {
          nav.navigate('onboarding');
        }
      });
    }, WELCOME_INTRO_MS);
    return () => {
      isClosed = true;
      clearTimeout(timer);
    };
  }, [controller, nav]);

  // Loaded while the page shows, so the tap itself opens the sign-in window (a strict browser blocks a
  // popup that a fetch came before).
  const signIn = useRef<LoginFlow | undefined>(undefined);
  useEffect(() => {
    if (controller.state.accessToken) return;
    const flow = new LoginFlow(controller, nav);
    signIn.current = flow;
    void flow.prepare();
  }, [controller, nav]);

  const onLogin = () => {
    const flow = signIn.current;
    if (!flow || controller.state.accessToken) {
      nav?.navigate('login');
      return;
    }
    void flow.parse();
    // Shown while the sign-in window is open; the sign-in moves on from there.
    nav?.navigate('pending_login');
  };

  return (
    <View style={styles.page} testID="welcome-page">
      <Text style={[textStyles.h0, styles.title]}>Kelvo</Text>
      <Text style={[textStyles.subtitle, styles.centred]}>Welcome</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Sign in" testID="welcome-login" onPress={onLogin} style={styles.login}>
        <Text style={[textStyles.h3, styles.loginText]}>Sign in</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF', gap: 16 },
  title: { textAlign: 'center' },
  centred: { textAlign: 'center' },
  login: { marginTop: 24, paddingHorizontal: 32, paddingVertical: 10, borderRadius: 20, backgroundColor: Colors.DEFAULT_COLOR },
  loginText: { color: '#FFF' },
});
