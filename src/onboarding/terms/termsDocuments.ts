/*
 * Picks the terms text by type and fills in the deployment's addresses.
 */
import { Settings } from '#/core/config/settings';
import termsOfServiceEU from './documents/termsOfServiceEU.md';
import termsOfServiceGlobal from './documents/termsOfServiceGlobal.md';
import type { TermsType } from './termsRegion';

// The documents name the deployment's site and support mailbox by placeholder.
function withAddresses(text: string): string {
  // Slashes ending the site URL are cut, so "{{SITE_URL}}/x" gets just one; `replaceAll` covers
  // repeated placeholders.
  return text.replaceAll('{{SITE_URL}}', Settings.siteUrl.replace(/\/+$/, '')).replaceAll('{{SUPPORT_EMAIL}}', Settings.supportEmail);
}

export function termsDocument(type: TermsType): string {
  return withAddresses(type === 'EU' ? termsOfServiceEU : termsOfServiceGlobal);
}
