import LottieView from 'lottie-react-native';

// Phones play Lottie documents natively and take the player with the bundle.
export { LottieView };
