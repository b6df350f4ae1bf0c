/** The three friend fields, as typed. */
export type FriendEmails = readonly (string | undefined)[];

export type InviteLink = { link: string } | { error: string; field: number };

export const INVALID_ADDRESS = 'Please enter a valid email address.';

// One address of the common form: no blanks, one "@", a dot in the domain, none of the characters
// that end or extend a mail link's field.
const ADDRESS = /^[^\s@?&#%=,;<>"'()\\]+@[^\s@?&#%=,;<>"'()\\]+\.[^\s@?&#%=,;<>"'()\\.]+$/;

export function isEmailAddress(text: string): boolean {
  return ADDRESS.test(text);
}

/** Whether any field holds text: the button's enabled state. */
export function hasFriendEmail(emails: FriendEmails): boolean {
  return emails.some((email) => (email ?? '').trim() !== '');
}

/**
 * The referral mail to the guides: subject "Referrals from " and the signed-in user, the body the
 * filled addresses one per line. Every part is encoded, so typed text cannot add fields or cut the
 * mail; a field that is not an address gives that field's error instead.
 */
export function inviteLink(guidesMailLink: string, currentUser: string, emails: FriendEmails): InviteLink {
  const filled: string[] = [];
  for (const [field, email] of emails.entries()) {
    const text = (email ?? '').trim();
    if (text === '') continue;
    if (!isEmailAddress(text)) return { error: INVALID_ADDRESS, field };
    filled.push(encodeURIComponent(text));
  }
  const subject = encodeURIComponent(`Referrals from ${currentUser}`);
  return { link: `${guidesMailLink}?subject=${subject}&body=${filled.join('%0A')}` };
}
