// The editors and the tag editor they open hand the user back and forth; neither is a page to return to.
const EDITOR_KEYS = new Set(['edit_activity', 'edit_tag']);

/**
 * The page an older editor was opened from, read from the page history when it opens (without the
 * navigators): the latest page that is not an editor. Later page changes, such as the page a save asks
 * for, do not move it.
 */
export function openedFromPage(history: readonly string[] | undefined): string | undefined {
  if (!history) return undefined;
  for (let at = history.length - 1; at >= 0; at -= 1) {
    if (!EDITOR_KEYS.has(history[at])) return history[at];
  }
  return undefined;
}
