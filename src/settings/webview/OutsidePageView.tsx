import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { Colors } from '#/core/theme/Colors';
import { openURL } from '#/core/utils/links';
import { OUTSIDE_PAGE_POLICY } from './outsidePagePolicy';
import { allowedOrigins, allowedWebViewAddress } from './webViewAddress';
import type { OutsidePageViewComponent, OutsidePageViewProps } from './OutsidePageView.types';

// The viewport text is ours, never from a reply: it is the only script the page is given.
const viewportScript = (content: string) =>
  `(function(){var m=document.createElement('meta');m.name='viewport';m.content=${JSON.stringify(content)};document.head.appendChild(m);})();true;`;

// A link inside the page to a host off the list opens in the browser instead of inside the app.
function staysInside(request: ShouldStartLoadRequest): boolean {
  if (allowedWebViewAddress(request.url, OUTSIDE_PAGE_POLICY) !== undefined) return true;
  if (request.isTopFrame !== false) openURL(request.url);
  return false;
}

/** The outside page loaded as the view's source, on the allowed origins only; nothing it posts is read. */
export const OutsidePageView = (({ address, width, height, title, scrolls, viewport, testID }: OutsidePageViewProps) => (
  <WebView
    source={{ uri: address }}
    style={{ width, height }}
    accessibilityLabel={title}
    originWhitelist={allowedOrigins(OUTSIDE_PAGE_POLICY)}
    onShouldStartLoadWithRequest={staysInside}
    mixedContentMode="never"
    javaScriptCanOpenWindowsAutomatically={false}
    scrollEnabled={scrolls}
    startInLoadingState
    renderLoading={() => (
      <View style={styles.loading}>
        <ActivityIndicator color={Colors.DEFAULT_COLOR} accessibilityLabel="Loading" />
      </View>
    )}
    sharedCookiesEnabled
    showsHorizontalScrollIndicator={false}
    showsVerticalScrollIndicator={false}
    scalesPageToFit={false}
    injectedJavaScript={viewportScript(viewport)}
    testID={testID}
  />
)) satisfies OutsidePageViewComponent;

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
