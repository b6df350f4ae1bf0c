import type { Controller } from '#/core/controller/Controller';
import { getPageArgs } from '#/core/navigation/pageArgs';

type RouteLike = { params?: unknown } | undefined;

/**
 * A goal page's arguments by whichever road it came: the route's parameters (with or without the
 * selected-page wrapper of a page change) or, without navigators, the screen arguments' `args`.
 */
export function goalPageArgs(controller: Controller, route: RouteLike): Record<string, unknown> {
  const source = route ? route.params : controller.state.screenArgs;
  return getPageArgs(getPageArgs(source));
}
