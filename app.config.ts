import type { ConfigContext, ExpoConfig } from 'expo/config';
import { settingsFrom } from './src/core/config/developmentDefaults';

// Every deployment value is a build setting, read from the environment into `extra`.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kelvo',
  slug: 'kelvo',
  scheme: 'kelvo',
  version: '3.1.372',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'com.kelvo.app', supportsTablet: false },
  android: { package: 'com.kelvo.app' },
  web: { bundler: 'metro', output: 'single', name: 'Kelvo' },
  plugins: ['expo-secure-store'],
  extra: { kelvo: settingsFrom(process.env) },
});
