import { useEffect, useRef } from 'react';
import { frameMessageListener } from './cardBridge';
import { CardEmojiPicker } from './CardEmojiPicker';
import type { SvgCardView as PhoneView } from './SvgCardView';
import { useSvgCardView, type SvgCardViewProps } from './useSvgCardView';

/**
 * One server card in a frame of its own (web). The frame is sandboxed without its own origin, so the card
 * cannot reach the app's page or storage; the app takes messages only from this frame's window.
 */
export function SvgCardView(props: SvgCardViewProps) {
  const view = useSvgCardView(props);
  const frame = useRef<HTMLIFrameElement>(null);
  const onPageMessage = useRef(view.onPageMessage);
  onPageMessage.current = view.onPageMessage;
  view.setSender((text) => frame.current?.contentWindow?.postMessage(text, '*'));

  useEffect(() => {
    const onMessage = frameMessageListener(
      () => frame.current?.contentWindow,
      (data) => onPageMessage.current(data),
    );
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  if (view.renderScreen === 'emoji-picker') return <CardEmojiPicker selectEmoji={view.selectEmoji} cancelEmoji={view.cancelEmoji} />;
  return (
    <iframe
      key={view.pageKey}
      ref={frame}
      data-testid={props.testID ?? `svg-card-${props.id ?? ''}`}
      title={props.id ?? 'card'}
      srcDoc={view.html}
      sandbox="allow-scripts"
      scrolling="no"
      style={{ width: view.size.width, height: view.size.height, border: 0, display: 'block', background: 'transparent', flex: 1 }}
    />
  );
}

SvgCardView satisfies typeof PhoneView;
