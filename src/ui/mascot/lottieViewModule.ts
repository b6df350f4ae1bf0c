import LottieSvgView from './LottieSvgView';

// Loaded by LottiePlayer.web.tsx and ui/lottie/lottieView.web.ts: the one chunk every animation shares.
export default LottieSvgView;
