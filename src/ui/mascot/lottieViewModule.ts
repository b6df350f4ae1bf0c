import { createElement, forwardRef, lazy, useMemo } from 'react';
import type { LottieViewProps } from 'lottie-react-native';
import { isLightDocument } from '#/ui/lottie/lottieStill';
import LightLottieView from './LightLottieView';
import type { LottieHandle } from './lottiePlayerTypes';

// Loaded by LottiePlayer.web.tsx and ui/lottie/lottieView.web.ts: the one chunk every animation shares.
// The app's own documents are drawn by the light player; anything else (an address, layers it does not
// draw) by lottie-web's SVG build, a chunk of its own fetched only then.
const LottieSvgView = lazy(() => import('./LottieSvgView'));

const LottieWebView = forwardRef<LottieHandle, LottieViewProps>(function LottieWebView(props, ref) {
  const { source } = props;
  const document = useMemo(() => (typeof source === 'object' && source !== null && !('uri' in source) && isLightDocument(source) ? source : undefined), [source]);
  return document ? createElement(LightLottieView, { ...props, document, ref }) : createElement(LottieSvgView, { ...props, ref });
});

export default LottieWebView;
