/*
 * Gives both app roots their single controller, built on first request, and the frame of providers
 * their pages are drawn in. The root passes that controller to the shell, which shares it through
 * contexts, and everything below the font gate is drawn inside the error boundary.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';
import { ControllerContext } from '#/core/ControllerContext';
import type { Controller } from '#/core/controller/Controller';
import { createController } from '#/app/createController';
import { installTestHooks } from '#/app/testPages/testHooks';
import { AppProvider } from '#/core/navigation/AppContext';
import { InternalErrorPage } from '#/app/pages/InternalErrorPage';
import { AppErrorBoundary } from '#/app/startup/AppErrorBoundary';
import { FontGate } from '#/app/startup/FontGate';
import { GestureRoot } from '#/app/startup/GestureRoot';
import { runErrorHook } from '#/app/startup/rootHooks';
import { TutorialExitContext } from '#/ui/header/TutorialExitContext';
import { tutorialExitOf } from './chrome/tutorialExit';

/**
 * Kept at module level so a remounted root gets the same controller and its state back.
 */
let appController: Controller | undefined;

/** The services and the one controller, built once per run. */
export function theController(): Controller {
  if (!appController) {
    // Assigned only after the build succeeds: if `createController` throws, the next call tries
    // again.
    appController = createController();
    installTestHooks(appController);
  }
  return appController;
}

// Drawn at once with the insets known at start (none where the platform reports none yet).
function startMetrics(): Metrics {
  // Without initial metrics the safe area provider holds its children back until it has measured,
  // so a value is always given.
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/** The providers and the error boundary around the app's pages. */
export function AppShell({ controller, children }: { controller: Controller; children: ReactNode }) {
  // Held in state so the context value keeps its identity across draws; it stays with the first
  // controller it was given.
  const [context] = useState(() => ({ controller }));
  const [tutorialExit] = useState(() => tutorialExitOf(controller));
  // The boundary sits inside the contexts, so the error page can read them too, and around
  // `FontGate`, so a throw there is caught as well.
  return (
    <AppProvider value={context}>
      <ControllerContext.Provider value={controller}>
        <TutorialExitContext.Provider value={tutorialExit}>
          <SafeAreaProvider initialMetrics={startMetrics()}>
            <GestureRoot>
              <AppErrorBoundary FallbackComponent={InternalErrorPage} onError={runErrorHook}>
                <FontGate>{children}</FontGate>
              </AppErrorBoundary>
            </GestureRoot>
          </SafeAreaProvider>
        </TutorialExitContext.Provider>
      </ControllerContext.Provider>
    </AppProvider>
  );
}
