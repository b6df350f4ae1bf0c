import type { ReloadPage } from './reloadPage.types';

/** Loads the web build again, which brings the newer client the service recommends. */
export const reloadPage = (() => {
  if (typeof window !== 'undefined') window.location.reload();
}) satisfies ReloadPage;
