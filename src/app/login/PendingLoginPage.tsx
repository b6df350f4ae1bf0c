/*
 * Tells the user where to finish signing in and offers a link for when no login page has appeared.
 * Whether the app runs inside a native host decides the wording, and the link asks that host to
 * open its login. The page keeps no state and does not follow the sign-in itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import { getEmbeddedHost } from '#/core/platform/desktopHost';
import { isNativeApp } from '#/core/platform/platform';
import { IconImage } from '#/ui/emoji/IconImage';
import { Colors } from '#/core/theme/Colors';
import { montserrat } from '#/core/theme/fontFaces';
import { currentStylePlatform } from '#/ui/styles/textStyles';
import { LoginMibbo } from './LoginMibbo';

const LINK_COLOR = '#219b9d';

/** The route "pending_login": asks the user to finish signing in in the browser or the popup window. */
export function PendingLoginPage() {
  const insideHost = isNativeApp();
  const openHostLogin = () => {
    // The host is looked up at the press, not at the draw. Without a host, or with one that has no
    // `login` function, the press does nothing.
    const host = getEmbeddedHost();
    if (host && typeof host.login === 'function') host.login();
  };
  // In a style array the later entry wins, so `styles.link` must come after `styles.text` to
  // replace its colour.
  return (
    <View style={styles.page} testID="pending-login-page">
      <View style={styles.top} />
      <IconImage image={LoginMibbo} styles={styles.picture} />
      <Text style={styles.title}>{insideHost ? 'Please sign in with your browser' : 'Please sign in the popup window'}</Text>
      <View style={styles.row}>
        <Text style={styles.text}>Don&apos;t see a login page? </Text>
        <Text style={[styles.text, styles.link]} onPress={openHostLogin} accessibilityRole="link" accessibilityLabel="Click here" testID="pending-login-click">
          Click here
        </Text>
      </View>
    </View>
  );
}

/**
 * Must stand above `styles`, which reads it while the module loads; a `const` used before its line
 * throws.
 */
const platform = currentStylePlatform();

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', height: '100%', alignItems: 'center', backgroundColor: '#FFF' },
  // The content's top at a quarter of the page's height.
  top: { height: '25%' },
  picture: { width: 260, height: 270 },
  title: { ...montserrat(600, platform), fontSize: 24, lineHeight: 70, color: Colors.almostBlack, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  text: { ...montserrat(400, platform), fontSize: 16, color: Colors.almostBlack },
  link: { color: LINK_COLOR },
});
