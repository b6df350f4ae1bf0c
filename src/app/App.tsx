/*
 * Sets up crash reporting and font scaling once at import, before anything is drawn, then
 * registers a root that draws the navigators at once inside the shared shell, around the one
 * controller that `theController` hands out.
 */
import { AppRegistry } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { disableFontScaling } from '#/core/platform/fontScaling';
import { crashReporter } from '#/core/services/crashReporter';
import { NavigatorRoot } from '#/app/navigation/NavigatorRoot';
import { AppShell, theController } from './AppShell';

crashReporter.initBugsNag();
disableFontScaling();

export type AppRootProps = { controller: Controller };

/** The providers, the error boundary, the navigation container and the side drawer around `AppMain`. */
export function AppRoot({ controller }: AppRootProps) {
  return (
    <AppShell controller={controller}>
      <NavigatorRoot controller={controller} />
    </AppShell>
  );
}

export default function App() {
  return <AppRoot controller={theController()} />;
}

// The host starts the app by this key, so both sides must use the same string.
AppRegistry.registerComponent('Kelvo', () => App);
