import { isNavigationHandle } from '#/core/navigation/navigationTarget';
import type { RouteParams } from '#/core/navigation/navigationTarget';
import type { Controller } from '#/core/controller/Controller';
import {
  firstRoadState,
  isRoadRoute,
  roadCallOf,
  roadGo,
  roadNavigate,
  roadNavigatorState,
  roadReplace,
  roadReset,
  roadSetParams,
} from './visitorRoad';
import type { HandoverRoute, RoadCall, RoadState } from './visitorRoad';
import type { NavigatorState } from './visitorRoutes';

/** The members of a page's navigation object that the road's pages call. */
// Methods, so the navigators' own handles (whose calls take route names) serve in their place.
export type RoadNavigation = {
  navigate(name: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
  replace(name: string, params?: object): void;
  reset(state: { index: number; routes: HandoverRoute[] }): void;
  setParams(params: RouteParams): void;
  setOptions(options: object): void;
  isFocused(): boolean;
  addListener(event: 'focus', listener: () => void): () => void;
  getState(): NavigatorState;
  openDrawer(): void;
};

/** A page's route object: its name and parameters. */
export type RoadRoute = { key: string; name: string; params: RouteParams };

type HistoryMark = { roadIndex: number };

const markOf = (value: unknown): number | undefined => {
  const index = (value as Partial<HistoryMark> | null)?.roadIndex;
  return typeof index === 'number' ? index : undefined;
};

// Every page of the road shows the app's bare address, as the navigators' linking shows them.
const ROAD_PATH = '/';

/**
 * The road's stack, kept in step with the browser's history (each page pushed is a history entry, so Back
 * and Forward move through them). A call for a page off the road hands over to the navigators once, with
 * the routes they start from; later calls before they are drawn replace those routes, and calls after
 * that go to the navigators' own handle.
 */
export class VisitorRoadStore {
  private state: RoadState;
  private readonly listeners = new Set<() => void>();
  private readonly focusListeners = new Map<string, Set<() => void>>();
  private readonly handles = new Map<string, RoadNavigation>();
  private handover: readonly HandoverRoute[] | undefined;
  /** The road's entry the navigators start on: the shown one when they took over. */
  private handoverIndex = 0;
  private readonly onHandover: (routes: readonly HandoverRoute[]) => void;
  private readonly controller: Controller;

  constructor(controller: Controller, start: { name: string; params: RouteParams }, onHandover: (routes: readonly HandoverRoute[]) => void) {
    this.controller = controller;
    this.onHandover = onHandover;
    this.state = firstRoadState(start.name, start.params);
    if (typeof window !== 'undefined') window.history.replaceState({ roadIndex: 0 } satisfies HistoryMark, '', ROAD_PATH);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): RoadState => this.state;

  /** Follows the browser's Back and Forward until the returned function is called. */
  listenToHistory(): () => void {
    if (typeof window === 'undefined') return () => undefined;
    const onPop = (event: PopStateEvent) => {
      const index = markOf(event.state);
      if (index === undefined) return;
      if (!this.handover) {
        this.set(roadGo(this.state, index));
        return;
      }
      // The navigators' first entry took the place of the road's last one: a Back onto an older entry of
      // the road goes on to it again, and the navigators (whose listener comes after this one) never see
      // the road's address, so a signed-in user's Back does not walk into the visitor's pages.
      event.stopImmediatePropagation();
      if (this.handoverIndex > index) window.history.go(this.handoverIndex - index);
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }

  /** Tells the page now shown that it has the focus (after it is drawn, so its listeners are in). */
  emitFocus(key: string): void {
    for (const listener of [...(this.focusListeners.get(key) ?? [])]) listener();
  }

  /** The drawer screen's handle the controller navigates with (its calls name "m" and the route inside). */
  readonly drawer: RoadNavigation = this.handleFor(undefined);

  /** The navigation object of the page of this entry. */
  pageHandle(key: string): RoadNavigation {
    let handle = this.handles.get(key);
    if (!handle) {
      handle = this.handleFor(key);
      this.handles.set(key, handle);
    }
    return handle;
  }

  /** Leaves the road for the navigators, starting at these routes (the last one shown). */
  leave(routes: readonly HandoverRoute[]): void {
    if (!this.handover) this.handoverIndex = this.state.index;
    this.handover = routes;
    this.onHandover(routes);
  }

  private handleFor(key: string | undefined): RoadNavigation {
    const isShown = () => (key === undefined ? true : this.state.entries[this.state.index]?.key === key);
    // Once the navigators are drawn their handle takes every call, also from a page object kept by a flow.
    const navigators = (): Partial<RoadNavigation> | undefined => {
      const handle = this.controller.navigation;
      return this.handover && handle !== this.drawer && isNavigationHandle(handle) ? handle : undefined;
    };
    return {
      navigate: (name, params) => {
        const forward = navigators();
        if (forward?.navigate) forward.navigate(name, params);
        else this.go(roadCallOf(name, params as RouteParams | undefined));
      },
      goBack: () => {
        const forward = navigators();
        if (forward?.goBack) forward.goBack();
        else if (this.state.index > 0 && typeof window !== 'undefined') window.history.back();
      },
      canGoBack: () => this.state.index > 0,
      replace: (name, params) => {
        const forward = navigators();
        if (forward?.replace) forward.replace(name, params);
        else if (isRoadRoute(name)) this.set(roadReplace(this.state, name, (params ?? {}) as RouteParams), 'replace');
        else this.leave([{ name, params: params as RouteParams | undefined }]);
      },
      reset: (next) => {
        const forward = navigators();
        if (forward?.reset) {
          forward.reset(next);
          return;
        }
        const routes = next.routes.slice(0, next.index + 1);
        if (routes.length > 0 && routes.every((route) => isRoadRoute(route.name))) this.set(roadReset(this.state, routes), 'replace');
        else this.leave(routes);
      },
      setParams: (params) => {
        if (key !== undefined) this.set(roadSetParams(this.state, key, params));
      },
      setOptions: () => undefined,
      isFocused: isShown,
      addListener: (_event, listener) => {
        if (key === undefined) return () => undefined;
        const set = this.focusListeners.get(key) ?? new Set<() => void>();
        set.add(listener);
        this.focusListeners.set(key, set);
        return () => set.delete(listener);
      },
      getState: () => roadNavigatorState(this.state),
      // The side drawer is the signed-in user's; the road has none.
      openDrawer: () => undefined,
    };
  }

  private go(call: RoadCall): void {
    if (this.handover || !isRoadRoute(call.name)) {
      this.leave([{ name: call.name, params: call.params }]);
      return;
    }
    const before = this.state;
    const next = roadNavigate(before, call);
    if (next.index > before.index) this.set(next, 'push');
    else if (next.index < before.index) {
      this.set(next);
      // The browser's history goes back with it, so its Forward and Back stay in step.
      if (typeof window !== 'undefined') window.history.go(next.index - before.index);
    } else this.set(next);
  }

  private set(next: RoadState, history?: 'push' | 'replace'): void {
    if (next === this.state) return;
    this.state = next;
    if (history && typeof window !== 'undefined') {
      const mark: HistoryMark = { roadIndex: next.index };
      if (history === 'push') window.history.pushState(mark, '', ROAD_PATH);
      else window.history.replaceState(mark, '', ROAD_PATH);
    }
    for (const listener of [...this.listeners]) listener();
  }
}
