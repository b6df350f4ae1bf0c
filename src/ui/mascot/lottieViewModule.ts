import LottieWorkerView from './LottieWorkerView';
import { configureLottiePlayer } from './lottiePlayer';

// Loaded by LottiePlayer.web.tsx; the player is pointed at its local code before its first use.
configureLottiePlayer();

export default LottieWorkerView;
