type Shown = string | number | null | undefined;

/**
 * A control's accessible name: the texts it shows, in the order shown and one space apart, then what a
 * listener needs besides. Voice control finds a control by what is written on it, so the name starts
 * with exactly that. On the web, texts in blocks of their own are read out of the page with no blank
 * between them, so a control whose name must match keeps its texts in one text.
 */
export function accessibleName(shown: readonly Shown[], context?: string): string {
  const visible = shown.map((part) => (part === null || part === undefined ? '' : String(part).trim())).filter((part) => part !== '').join(' ');
  const extra = context?.trim() ?? '';
  if (!visible) return extra;
  return extra && extra !== visible ? `${visible}, ${extra}` : visible;
}
