import { execFileSync, execSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { finishWebBuild } from '../scripts/web/finishWebBuild';

const ROOT = path.resolve(__dirname, '..');
const EXPO = path.join(ROOT, 'node_modules', '.bin', 'expo');

export function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

export const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/** Builds the app for the web into `outputDir` with these settings on top of the environment; clean, as CI builds. */
export function buildWebApp(outputDir: string, settings: Record<string, string>): string {
  execFileSync('node', ['scripts/prepare.mjs', 'web'], { cwd: ROOT, stdio: 'ignore' });
  execFileSync(EXPO, ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: ROOT,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...settings },
  });
  finishWebBuild(path.resolve(ROOT, outputDir));
  return path.resolve(ROOT, outputDir);
}

const BLANK_APP = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="blank-page">
      <Text>Open up App.js to start working on your app!</Text>
    </View>
  );
}

registerRootComponent(App);
`;

// The floor of the first press: the same page with one button, which answers a press by changing its text.
const BLANK_BUTTON_APP = `import { useState } from 'react';
import { registerRootComponent } from 'expo';
import { Pressable, Text, View } from 'react-native';

function App() {
  const [isPressed, setPressed] = useState(false);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="blank-page">
      <Text>Open up App.js to start working on your app!</Text>
      <Pressable accessibilityRole="button" onPress={() => setPressed(true)} testID="blank-button">
        <Text testID={isPressed ? 'blank-pressed' : undefined}>{isPressed ? 'Pressed' : 'Press me'}</Text>
      </Pressable>
    </View>
  );
}

registerRootComponent(App);
`;

// The floor of the signed-in start and the tab presses: the same navigator library, four tabs of plain views.
const BLANK_TABS_APP = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

const Tabs = createBottomTabNavigator();
const NAMES = ['feed', 'track', 'reflect', 'goals'];
const PAGES = Object.fromEntries(NAMES.map((name) => [name, function Page() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID={'blank-' + name + '-page'}>
      <Text>{name}</Text>
    </View>
  );
}]));

function App() {
  return (
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        {NAMES.map((name) => <Tabs.Screen key={name} name={name} component={PAGES[name]} options={{ tabBarButtonTestID: 'tab-' + name }} />)}
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
`;

const BLANK_METRO = `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const config = getDefaultConfig(__dirname);
// node_modules is a link to the Kelvo project's: Metro follows it, so it must watch and search there.
config.watchFolders = [${JSON.stringify(ROOT)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];
module.exports = config;
`;

const BLANK_APPS = { plain: BLANK_APP, button: BLANK_BUTTON_APP, tabs: BLANK_TABS_APP };

/**
 * A blank Expo app (`plain`: one Text in a View; `button`: the same with one button; `tabs`: four such
 * pages under a bottom tab navigator) built for the web (or Android, as Hermes bytecode) from the packages
 * installed here, into `outputDir` of this project. Its source lives in a temporary folder whose
 * node_modules is ours.
 */
export function buildBlankApp(outputDir: string, kind: keyof typeof BLANK_APPS = 'plain', platform: 'web' | 'android' = 'web'): string {
  const project = mkdtempSync(path.join(tmpdir(), 'kelvo-blank-'));
  try {
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
    writeFileSync(path.join(project, 'package.json'), JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }));
    writeFileSync(path.join(project, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }));
    writeFileSync(path.join(project, 'index.js'), BLANK_APPS[kind]);
    writeFileSync(path.join(project, 'metro.config.js'), BLANK_METRO);
    const output = path.resolve(ROOT, outputDir);
    rmSync(output, { recursive: true, force: true });
    mkdirSync(path.dirname(output), { recursive: true });
    execFileSync(EXPO, ['export', '--platform', platform, '--output-dir', output, '--clear'], {
      cwd: project,
      stdio: 'ignore',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    return output;
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
}
