import type { ComponentType } from 'react';
import App from '#/app/App';
import { Settings } from '#/core/config/settings';
import { isWeb } from '#/core/platform/platform';
import { SPLIT_PAGES } from '#/app/navigation/splitPages';

export const ICON_GALLERY_PATH = '/__test/icons';

// Only the browser-test build shows it; on the web it comes with the pages' chunk, never the first script.
const { IconGallery } = SPLIT_PAGES;

/** The app, or in the browser-test build only, the test page its address names. */
export function rootComponent(): ComponentType {
  const path = isWeb && typeof window !== 'undefined' ? window.location.pathname : '';
  if (Settings.testPages === '1' && path === ICON_GALLERY_PATH) return IconGallery;
  return App;
}
