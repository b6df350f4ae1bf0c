import { PermissionsAndroid } from 'react-native';
import * as Location from 'expo-location';
import { isAndroid } from '#/core/platform/platform';
import type { DeviceLocation } from './types';

// expo-location's watch takes distance, accuracy and interval; the longest wait and the heading
// filter have no setting there, and a foreground watch shows no background indicator.
const WATCH_OPTIONS: Location.LocationOptions = {
  distanceInterval: 50,
  accuracy: isAndroid ? Location.Accuracy.Balanced : Location.Accuracy.Highest,
  timeInterval: 10_000,
};

const ANDROID_RATIONALE = {
  title: 'Allow Kelvo to use your location',
  message: 'Location data helps improve predictions',
  buttonPositive: 'OK',
  buttonNegative: 'Cancel',
};

async function requestIosAlways(): Promise<boolean> {
  const foreground = await Location.requestForegroundPermissionsAsync();
  if (!foreground.granted) return false;
  try {
    await Location.requestBackgroundPermissionsAsync();
  } catch {
    // Updates still flow while the app is open when "always" cannot be asked for.
  }
  return true;
}

/** The phones' location service: iOS asks for "always", Android for coarse location with a rationale. */
export const deviceLocation = {
  hasService: () => Location.hasServicesEnabledAsync(),
  async requestPermission() {
    if (!isAndroid) return requestIosAlways();
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION, ANDROID_RATIONALE);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  watch: (onFix: (fix: unknown) => void) => Location.watchPositionAsync(WATCH_OPTIONS, onFix),
} satisfies DeviceLocation;
