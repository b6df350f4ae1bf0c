/*
 * Draws a card's HTML in a native web view, while the hook holds the page text, size and current
 * screen. Text for the page leaves through the sender registered here, and what the page posts
 * returns through onMessage to the hook. While the hook asks for the emoji picker, the picker
 * takes the web view's place.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { CardEmojiPicker } from './CardEmojiPicker';
import { useSvgCardView, type SvgCardViewProps } from './useSvgCardView';

// The page is our own HTML text; it may not go anywhere else.
const isOwnPage = (url: string) => url === 'about:blank' || url.startsWith('about:srcdoc') || url.startsWith('data:');

/** One server card in a web view of its own (phones). */
export function SvgCardView(props: SvgCardViewProps) {
  const view = useSvgCardView(props);
  const webView = useRef<WebView>(null);
  // Set on each render, but the ref is read only when text is sent, so it reaches the web view
  // mounted at that moment. With none mounted the text is dropped.
  view.setSender((text) => webView.current?.postMessage(text));
  // This return stays below the hooks so that their order is the same on both screens. It unmounts
  // the web view, so the page loads anew from view.html afterwards.
  if (view.renderScreen === 'emoji-picker') return <CardEmojiPicker selectEmoji={view.selectEmoji} cancelEmoji={view.cancelEmoji} />;
  return (
    <WebView
      key={view.pageKey}
      ref={webView}
      testID={props.testID ?? `svg-card-${props.id ?? ''}`}
      source={{ html: view.html }}
      originWhitelist={['about:*']}
      onShouldStartLoadWithRequest={(request) => isOwnPage(request.url)}
      javaScriptEnabled
      domStorageEnabled
      mixedContentMode="never"
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      startInLoadingState={false}
      keyboardDisplayRequiresUserAction={!view.isFocusEnabled}
      onMessage={(event: WebViewMessageEvent) => view.onPageMessage(event.nativeEvent.data)}
      style={[styles.view, view.size]}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
