import * as Location from 'expo-location';
import type { DeviceLocation } from './types';

const WATCH_OPTIONS: Location.LocationOptions = { distanceInterval: 50, accuracy: Location.Accuracy.Highest, timeInterval: 10_000 };

// The browser's geolocation, asked for while the page is open; without it the service is absent.
export const deviceLocation = {
  hasService: async () => typeof navigator !== 'undefined' && 'geolocation' in navigator,
  async requestPermission() {
    return (await Location.requestForegroundPermissionsAsync()).granted;
  },
  watch: (onFix: (fix: unknown) => void) => Location.watchPositionAsync(WATCH_OPTIONS, onFix),
} satisfies DeviceLocation;
