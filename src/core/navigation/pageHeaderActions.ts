import { AppConfig } from '#/core/config/AppConfig';
import type { Controller } from '#/core/controller/Controller';
import { log } from '#/core/log/log';

// React Navigation's `DrawerActions.openDrawer()`, written out: importing the library here would bring its
// whole navigation core into every chunk that draws a page header, the visitor's pages among them.
const OPEN_DRAWER = { type: 'OPEN_DRAWER' } as const;

/** Opens the side drawer with the More page, or shows the More page inside the feed without one. */
export function openMoreMenu(controller: Controller): void {
  const navigation = controller.navigation;
  if (navigation && AppConfig.USE_DRAWER) {
    if (typeof navigation.dispatch === 'function') navigation.dispatch(OPEN_DRAWER);
    else if (typeof navigation.openDrawer === 'function') navigation.openDrawer();
    else log('No drawer to open');
    return;
  }
  controller.changePage('feed', { selectedPage: 'more', args: {} });
}

/** The page header's Back and Menu for a page of the controller: `<PageHeader {...pageHeaderActions(controller)} />`. */
export function pageHeaderActions(controller: Controller): { onBack: () => void; onOpenMenu: () => void } {
  return { onBack: () => controller.goBack(), onOpenMenu: () => openMoreMenu(controller) };
}
