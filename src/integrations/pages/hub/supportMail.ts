import { mailLink } from '#/core/utils/links';

/** The mail to support about a missing integration; the note and the account are encoded as one body. */
export function supportMailUrl(supportAddress: string, note: string, currentUser: string | null | undefined): string {
  return mailLink(supportAddress, 'Integrations', `${note}\nSent from account ${currentUser ?? ''}`);
}
