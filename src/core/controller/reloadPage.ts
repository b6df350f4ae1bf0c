import type { ReloadPage } from './reloadPage.types';

/** Phone builds update over the air and never reload themselves for a newer client. */
export const reloadPage = (() => undefined) satisfies ReloadPage;
