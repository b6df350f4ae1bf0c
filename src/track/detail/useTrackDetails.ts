/*
 * Connects a page model to React; the model reaches the route, picker and search bar through
 * callbacks that read refs when called, so it sees current values without being rebuilt.
 */
import { useEffect, useRef } from 'react';
import { useAppState } from '#/core/controller/useAppState';
import { usePageModel } from '#/core/navigation/PageModel';
import type { PageProps } from '#/core/navigation/pageProps';
import { useFocusRun } from '#/core/navigation/useFocusRun';
import { type SearchBarHandle } from '#/ui/search/SearchBar';
import { type ElementPickerHandle } from './ElementPicker';
import { TrackDetailsModel } from './TrackDetailsModel';

/** Binds the detail page's model to its screen: loaded for each route it gets and on each return to it. */
export function useTrackDetails({ controller, navigation, route }: PageProps) {
  const settings = useAppState(controller, (state) => state.settings);
  const timeslots = useAppState(controller, (state) => state.timeslots);
  const picker = useRef<ElementPickerHandle>(null);
  const searchBar = useRef<SearchBarHandle>(null);
  const routeRef = useRef(route);
  // Updated while rendering, before effects run, so the refresh below reads the new route's
  // parameters.
  routeRef.current = route;
  const [model, state] = usePageModel(
    () =>
      new TrackDetailsModel(controller, {
        getRouteParams: () => routeRef.current?.params,
        navigation,
        refreshPicker: () => picker.current?.refresh(),
        focusSearch: () => searchBar.current?.focus(),
      }),
  );
  // The route is listed only to trigger a refresh when it changes.
  useEffect(() => model.refreshPage(), [model, route]);
  // Passed as a bare reference, so refreshPage must not depend on its caller for `this`.
  useFocusRun(navigation, model.refreshPage, 'return');
  return { model, state, settings, timeslots, picker, searchBar };
}
