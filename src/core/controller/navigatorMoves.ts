import { log, logError } from '#/core/log/log';
import {
  isNavigationHandle,
  navigatorCall,
  tabCall,
  type NavigationHandle,
  type NavigatorCall,
  type RouteParams,
} from '#/core/navigation/navigationTarget';
import { backAction, backTarget, type NavigatorLevel } from '#/core/navigation/backTarget';
import type { ScreenArgs } from '#/core/state/ScreenArgs';
import { isPageWithFooter } from '#/core/utils/isPageWithFooter';
import { gatedPageKey, isAdminPage, grantsAdminTools } from '#/core/navigation/adminPages';
import type { Controller } from './Controller';
import { HOME_RETURN_PAGE, changingPageLine, navigatorDestination, shownKey, statePathChange } from './pageChanges';
import { hasAcceptedTerms } from './userSettings';

/** The installed navigators, when the app draws with them. */
function navigatorOf(controller: Controller): NavigationHandle | undefined {
  return controller.hasNavigation() && isNavigationHandle(controller.navigation) ? controller.navigation : undefined;
}

/** Shows the page a key names: through the navigators, else by recording it in the state. */
export function showPage(controller: Controller, key: string | undefined, screenArgs: ScreenArgs | undefined): void {
  const { state } = controller;
  // Admin and guide tools open only for the settings that grant them; Home otherwise.
  const shown = gatedPageKey(shownKey(key, screenArgs, state), state.settings);
  log(changingPageLine(shown, screenArgs, state));
  const navigation = navigatorOf(controller);
  if (navigation) {
    const destination = navigatorDestination(shown, state, hasAcceptedTerms(controller.state));
    log(`> Navigate ${destination}`);
    try {
      const call = navigatorCall(destination, screenArgs?.args);
      // A destination that no navigator knows changes nothing.
      if (call) navigation.navigate(call.name, call.params);
      return;
    } catch (error) {
      logError(error);
      log('Fallback to page change');
    }
  }
  const { patch, isPageChange } = statePathChange(shown, screenArgs, state);
  if (isPageChange) controller.onPageChange?.();
  controller.setState(patch);
}

/**
 * Back through the navigators: the shown stack page comes off, and with none under it Home shows.
 * Without navigators: the previous page of the state's history, else Home.
 */
export function goBack(controller: Controller): void {
  const navigation = navigatorOf(controller);
  if (navigation) {
    try {
      const target = backTarget(navigation.getState?.() as NavigatorLevel | undefined);
      if (target && navigation.dispatch) navigation.dispatch(backAction(target));
      else controller.changePage(HOME_RETURN_PAGE);
      return;
    } catch (error) {
      logError(error);
      log('Fallback to page change');
    }
  }
  const previous = controller.removePageFromHistory();
  if (previous.page && previous.page !== controller.state.currentScreen) {
    controller.updatePageInState(previous.page, previous.args, previous.history, previous.argsHistory);
  } else {
    controller.changePage(HOME_RETURN_PAGE);
  }
}

/** Direct navigation to a route: a tab is shown inside "kelvo"; without a user the welcome page keeps the route. */
export function navigateTo(controller: Controller, givenRoute: string, params: RouteParams, jump: boolean): void {
  const route = isAdminPage(givenRoute) && !grantsAdminTools(controller.state.settings) ? 'home_page' : givenRoute;
  const navigation = isNavigationHandle(controller.navigation) ? controller.navigation : undefined;
  let call: NavigatorCall | undefined;
  if (isPageWithFooter(route)) {
    // The tab navigator's jump and the "kelvo" route with the tab selected end on the same tab.
    call = tabCall(route, params);
    if (jump) log(`Jump to ${route}`);
  } else if (controller.state.currentUser) {
    call = navigatorCall(route, params);
  } else {
    controller.changePage('welcome', { selectedPage: route, args: params });
    return;
  }
  if (!navigation || !call) return;
  try {
    navigation.navigate(call.name, call.params);
  } catch (error) {
    logError(error);
  }
}
