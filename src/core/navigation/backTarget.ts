// The controller holds the side drawer's screen, but the pages live in the stacks below it: an
// untargeted back step from the drawer's screen stays with the drawer and takes no page off. The back
// step is aimed at the deepest shown stack that has a page under the shown one.

/** One level of a navigators' state, as far as the back step reads it. */
export type NavigatorLevel = {
  key?: string;
  type?: string;
  index?: number;
  routes?: readonly { state?: NavigatorLevel }[];
};

/** The key of the deepest stack on the shown road that can take its shown page off, if any. */
export function backTarget(state: NavigatorLevel | undefined): string | undefined {
  let target: string | undefined;
  let level = state;
  while (level?.routes?.length) {
    const index = level.index ?? level.routes.length - 1;
    if (level.type === 'stack' && index > 0 && level.key) target = level.key;
    level = level.routes[index]?.state;
  }
  return target;
}

/** The back step for that stack: without a source, so the stack takes off the page it shows. */
export function backAction(target: string): { type: 'GO_BACK'; source: undefined; target: string } {
  return { type: 'GO_BACK', source: undefined, target };
}
