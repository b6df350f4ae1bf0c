import { Platform } from 'react-native';

export const isAndroid = Platform.OS === 'android';
export const isAppleDevice = Platform.OS === 'ios';
export const isWeb = Platform.OS === 'web';

/** True when the web build runs inside the Kelvo desktop agent, which puts its embedding object on the page. */
export function isNativeApp(): boolean {
  return isWeb && typeof window !== 'undefined' && window.embeddedLogin != null;
}
