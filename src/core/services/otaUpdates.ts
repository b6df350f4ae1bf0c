/*
 * Checks for, downloads and installs over-the-air bundles through expo-updates as the app leaves
 * and returns to the foreground. Decorating the root component listens for app state changes while
 * it is mounted; a resume then either reloads into a bundle fetched earlier or looks for a new
 * one, as the update policy decides. The module-level time and flag carry state between those
 * events, and failed checks and reloads are logged, not thrown.
 */
import { createElement, useEffect } from 'react';
import type { ComponentType } from 'react';
import { AppState } from 'react-native';
import * as Updates from 'expo-updates';
import { log, logError } from '#/core/log/log';
import type { OtaUpdates } from './otaUpdates.types';
import { onResume } from './updatePolicy';

let backgroundSince: number | undefined;
let hasDownloadedUpdate = false;

async function checkAndDownload(): Promise<void> {
  if (!Updates.isEnabled) return;
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) return;
  const fetched = await Updates.fetchUpdateAsync();
  if (fetched.isNew) hasDownloadedUpdate = true;
}

function onAppState(next: string): void {
  if (next === 'background') {
    backgroundSince = Date.now();
    return;
  }
  // Passing states such as iOS `inactive` leave the recorded time alone, so background, inactive,
  // active still counts the full stay.
  if (next !== 'active') return;
  const step = onResume(Date.now(), backgroundSince, hasDownloadedUpdate);
  // Cleared so that a later `active` without a `background` before it counts as no time away.
  backgroundSince = undefined;
  if (step === 'install') {
    log('Installing update');
    Updates.reloadAsync().catch((error: unknown) => logError('Update install failed', error));
  } else {
    checkAndDownload().catch((error: unknown) => logError('Update check failed', error));
  }
}

function useUpdateChecks(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', onAppState);
    return () => subscription.remove();
  }, []);
}

// expo-updates marks a bundle that started well by itself, and rolls back one that does not.
export const otaUpdates = {
  decorate<P extends object>(component: ComponentType<P>): ComponentType<P> {
    try {
      log('CodePush decorate');
      const Wrapped = (props: P) => {
        useUpdateChecks();
        return createElement(component, props);
      };
      return Wrapped;
    } catch (error) {
      logError(error);
      return component;
    }
  },
  async sync() {
    try {
      await checkAndDownload();
    } catch (error) {
      log('Sync failed');
      logError(error);
    }
  },
  restartApp() {
    Updates.reloadAsync().catch((error: unknown) => logError('Restart failed', error));
  },
} satisfies OtaUpdates;
