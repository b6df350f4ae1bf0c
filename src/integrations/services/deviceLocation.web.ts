import type { DeviceLocation } from './types';

// The location package is fetched when the location is first asked for, not with the first script.
const location = () => import('expo-location');

// The browser's geolocation, asked for while the page is open; without it the service is absent.
export const deviceLocation = {
  hasService: async () => typeof navigator !== 'undefined' && 'geolocation' in navigator,
  async requestPermission() {
    const Location = await location();
    return (await Location.requestForegroundPermissionsAsync()).granted;
  },
  async watch(onFix: (fix: unknown) => void) {
    const Location = await location();
    return Location.watchPositionAsync({ distanceInterval: 50, accuracy: Location.Accuracy.Highest, timeInterval: 10_000 }, onFix);
  },
} satisfies DeviceLocation;
