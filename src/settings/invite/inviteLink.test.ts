/*
 * Checks the mail link as an exact string, the error with its field index, and the rule that
 * enables the button. All three functions under test are pure, so the cases are plain tables of
 * input and result.
 */
import { INVALID_ADDRESS, hasFriendEmail, inviteLink } from './inviteLink';

const GUIDES = 'mailto:guides@kelvo.local';
/**
 * Written out already encoded, so the encoding is compared with fixed text: %40 is "@", %0A a line
 * break and %2B a plus.
 */
const SUBJECT = '?subject=Referrals%20from%20alex%40example.com&body=';

describe('referral mail link', () => {
  it.each([
    ['only the second field', [undefined, 'ann@example.com', ''], { link: `${GUIDES}${SUBJECT}ann%40example.com` }],
    ['three addresses, one per line', ['a@x.io', 'b@y.io', 'c@z.io'], { link: `${GUIDES}${SUBJECT}a%40x.io%0Ab%40y.io%0Ac%40z.io` }],
    ['blanks around an address', ['  a@x.io '], { link: `${GUIDES}${SUBJECT}a%40x.io` }],
    ['a plus in the name is kept and encoded', ['ann+kelvo@x.io'], { link: `${GUIDES}${SUBJECT}ann%2Bkelvo%40x.io` }],
    ['an added copy field', ['a@x.io&cc=boss@corp.com'], { error: INVALID_ADDRESS, field: 0 }],
    ['a hash that cuts the mail', ['', '', 'a@x.io#rest'], { error: INVALID_ADDRESS, field: 2 }],
    ['a line break', ['a@x.io\nb@y.io'], { error: INVALID_ADDRESS, field: 0 }],
    ['no domain', ['ann@'], { error: INVALID_ADDRESS, field: 0 }],
    ['not an address', ['', 'ann'], { error: INVALID_ADDRESS, field: 1 }],
  ])('%s', (_name, emails, expected) => {
    // `field` counts blank fields too: in ['', 'ann'] the error is at 1, not 0.
    expect(inviteLink(GUIDES, 'alex@example.com', emails)).toEqual(expected);
  });

  it('encodes the signed-in user in the subject', () => {
    expect(inviteLink(GUIDES, 'a&b@x.io', ['c@d.io'])).toEqual({ link: `${GUIDES}?subject=Referrals%20from%20a%26b%40x.io&body=c%40d.io` });
  });

  // A lone blank does not enable the button, but "a" does, although it is no address; the address
  // check waits for the press.
  it.each([
    [[undefined, undefined, undefined], false],
    [['', ' ', ''], false],
    [['', '', 'a'], true],
  ])('enables the button for %j: %s', (emails, enabled) => {
    expect(hasFriendEmail(emails)).toBe(enabled);
  });
});
