import type { render } from '@testing-library/react-native';

/** Whether a page element (a web view, found by its `data-testid`) with the id is drawn. */
export function isDrawnOnPage(view: ReturnType<typeof render>, id: string): boolean {
  return view.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props['data-testid'] === id).length > 0;
}
