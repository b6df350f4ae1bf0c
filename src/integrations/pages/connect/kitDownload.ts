import type { Controller } from '#/core/controller/Controller';
import { AppConfig } from '#/core/config/AppConfig';
import { downloadOrEmailURL } from '#/core/utils/links';
import { DESKTOP_SYNC_KEY } from '#/integrations/services/integrationKeys';

export type KitKind = 'MAC' | 'WIN';

export const NOT_SAVED_MESSAGE = 'We couldn’t reach Kelvo, so nothing was downloaded. Please try again.';
export const NO_ADDRESS_MESSAGE = 'This download isn’t available right now. Please try again later.';

/** The configured installer address of a kind: the key is the kind followed by "_DOWNLOAD_URL". */
export function kitAddress(kind: KitKind): string {
  return kind === 'MAC' ? AppConfig.MAC_DOWNLOAD_URL : AppConfig.WIN_DOWNLOAD_URL;
}

/**
 * Switches the desktop integration on and, only once the service took that, starts the installer's
 * download (web) or has its link e-mailed (phones). Gives the reason when nothing was started.
 */
export async function saveAndDownloadKit(controller: Controller, kind: KitKind, fields: Record<string, unknown> = {}): Promise<string | undefined> {
  const address = kitAddress(kind);
  if (!address) return NO_ADDRESS_MESSAGE;
  const reply = await controller.cardActionWithCallback({ action: 'save', target: 'integrations', [DESKTOP_SYNC_KEY]: true, ...fields });
  if (reply === undefined) return NOT_SAVED_MESSAGE;
  if (reply.error) return typeof reply.error === 'string' ? reply.error : NOT_SAVED_MESSAGE;
  downloadOrEmailURL(controller, kind, address);
  return undefined;
}
