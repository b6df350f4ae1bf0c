import { startTransition, useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { AppConfig } from '#/core/config/AppConfig';
import type { Controller } from '#/core/controller/Controller';
import { lazyModule } from '#/core/api/lazyModule';
import { logError } from '#/core/log/log';
import { whenIdle } from '#/core/utils/whenIdle';
import { disableFontScaling } from '#/core/platform/fontScaling';
import { crashReporter } from '#/core/services/crashReporter';
import { Colors } from '#/core/theme/Colors';
import type { NavigatorRootProps } from '#/app/navigation/NavigatorRoot';
import { handoverState, roadStart } from '#/app/navigation/visitorRoad';
import type { HandoverRoute } from '#/app/navigation/visitorRoad';
import { roadStackOf } from '#/app/navigation/VisitorRoadStack';
import { loadHomePages, loadRoadPages } from '#/app/navigation/splitPages';
import { VisitorRoadStore } from '#/app/navigation/visitorRoadStore';
import type { NavigatorState } from '#/app/navigation/visitorRoutes';
import { AppMain } from '#/app/startup/AppMain';
import { firstItems } from '#/app/startup/firstItems';
import { AppShell, theController } from './AppShell';

crashReporter.initBugsNag();
disableFontScaling();

// The navigators come in Home's chunk (the same import as the pages', so the export makes no common chunk
// of them), and with Home's pages in: the navigators' first draw draws Home.
const loadNavigators = lazyModule(() => import('#/app/navigation/homePages').then((module) => loadHomePages().then(() => module.navigatorRoot())));

type Handover = { initialState?: NavigatorState };

function startOf(): ReturnType<typeof roadStart> {
  if (!AppConfig.USE_NAVIGATION || typeof window === 'undefined') return { navigators: true };
  return roadStart(window.location.pathname, window.location.search);
}

/**
 * The visitor's road (welcome, intro, sign-in) is drawn without the navigators; they are fetched and drawn
 * once someone signs in, a signed-in state is read at start, or the address names a signed-in page. Until
 * they are in, the road stays on screen.
 */
function WebRoot({ controller }: { controller: Controller }) {
  const [start] = useState(startOf);
  const [handover, setHandover] = useState<Handover | undefined>(() => ('navigators' in start ? {} : undefined));
  const [store] = useState(() =>
    'road' in start ? new VisitorRoadStore(controller, start.road, (routes: readonly HandoverRoute[]) => setHandover({ initialState: handoverState(routes) })) : undefined,
  );
  const [RoadStack] = useState(() => (store ? roadStackOf(store) : undefined));
  const [Navigators, setNavigators] = useState<ComponentType<NavigatorRootProps> | undefined>(undefined);
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
  const isLeaving = handover !== undefined;
  const isSignedInStart = 'navigators' in start;

  useEffect(() => store?.listenToHistory(), [store]);

  useEffect(() => {
    if (!store) return undefined;
    let isLive = true;
    void controller.restored.then(() => {
      if (!isLive) return;
      if (!controller.state.currentUser) {
        // The visitor's pages after the welcome page, fetched while the browser is idle so the intro opens at once.
        whenIdle(() => void loadRoadPages().catch(() => undefined));
        return;
      }
      // A signed-in user: the welcome page plays its greeting and moves on by itself; any other page goes at once.
      void loadNavigators().catch(() => undefined);
      const state = store.getState();
      const shown = state.entries[state.index];
      if (shown.name !== 'welcome') store.leave([{ name: shown.name, params: shown.params }]);
    });
    return () => {
      isLive = false;
    };
  }, [controller, store]);

  useEffect(() => {
    if (!isLeaving) return undefined;
    let isLive = true;
    // Drawn once the stored state and a signed-in start's first items are in: a change of the state in the
    // middle of a drawing in slices would make React draw it all again in one task. A start at a signed-in
    // page shows only the still first frame meanwhile, so it draws them in one task: at a phone's speed
    // Home came a tenth to a fifth sooner than from React's slices. Leaving the visitor's road (a sign-in,
    // the greeting's end) draws them as a transition, in slices, so the road's page goes on answering.
    Promise.all([loadNavigators(), controller.restored.then(() => firstItems(controller))]).then(
      ([Root]) => {
        if (!isLive) return;
        if (isSignedInStart) setNavigators(() => Root);
        else startTransition(() => setNavigators(() => Root));
      },
      (error: unknown) => {
        logError('The navigators could not be loaded', error);
        if (isLive) setFailure({ error });
      },
    );
    return () => {
      isLive = false;
    };
  }, [controller, isLeaving, isSignedInStart]);

  // The error boundary shows "Internal Error"; its Retry draws this root again, which loads them again.
  if (failure) throw failure.error;
  if (handover && Navigators) return <Navigators controller={controller} initialState={handover.initialState} />;
  return <View style={styles.page}>{store && RoadStack ? <AppMain controller={controller} navigation={store.drawer} stack={RoadStack} /> : null}</View>;
}

export type AppRootProps = { controller: Controller };

/** The providers and the error boundary around the visitor's road or the navigators. */
export function AppRoot({ controller }: AppRootProps) {
  return (
    <AppShell controller={controller}>
      <WebRoot controller={controller} />
    </AppShell>
  );
}

export default function App() {
  return <AppRoot controller={theController()} />;
}

AppRegistry.registerComponent('Kelvo', () => App);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.containerWhite },
});
