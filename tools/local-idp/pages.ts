// The provider's own pages: the one-form sign-in, the sign-out step that needs no answer, errors.

export function escapeHtml(value: unknown): string {
  // The ampersand has to go first: replaced last, it would turn the "&lt;" just made from "<" into
  // "&amp;lt;". String() lets numbers, null and undefined through as their text.
  return String(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const STYLE =
  'body{font-family:Montserrat,Arial,sans-serif;background:#F3F2F1;color:#243251;margin:0;padding:32px 16px}' +
  'main{max-width:340px;margin:0 auto;background:#FFF;border-radius:8px;padding:24px;box-shadow:0 2px 6px rgba(0,0,0,.15)}' +
  'h1{font-size:20px;margin:0 0 16px}label{display:block;font-size:13px;margin:12px 0 4px}' +
  'input{box-sizing:border-box;width:100%;padding:10px;border:1px solid #ABADB3;border-radius:4px;font-size:15px}' +
  'button{margin-top:20px;width:100%;padding:12px;border:0;border-radius:4px;background:#239C9D;color:#FFF;font-size:16px;cursor:pointer}' +
  '.error{color:#DD5F43;font-size:13px;margin:8px 0 0}.hint{font-size:12px;color:#768B9D;margin-top:16px}a{color:#219b9d}';

/**
 * Only the title is escaped here. The body goes in as markup, so callers must escape the plain
 * values they build it from.
 */
function page(title: string, body: string): string {
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body><main>${body}</main></body></html>`
  );
}

export type LoginPageValues = { uid: string; email?: string; error?: string };

/**
 * A first visit gives an empty e-mail field and no alert; after a refused attempt the caller can
 * pass the typed e-mail back with the error, so only the password has to be typed again.
 */
export function loginPage({ uid, email = '', error }: LoginPageValues): string {
  // Encoding keeps the uid within one path segment, so "a/b" becomes "a%2Fb"; escapeHtml below
  // then fits the whole path to the attribute.
  const action = `/interaction/${encodeURIComponent(uid)}`;
  return page(
    'Sign in to Kelvo',
    '<h1>Sign in to Kelvo</h1>' +
      `<form method="post" action="${escapeHtml(action)}" autocomplete="off">` +
      '<label for="email">E-mail</label>' +
      `<input id="email" name="email" type="email" required autofocus value="${escapeHtml(email)}">` +
      '<label for="password">Password</label>' +
      '<input id="password" name="password" type="password" required>' +
      (error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '') +
      '<button type="submit">Sign in</button></form>' +
      `<p class="hint">Local development sign-in. <a href="${escapeHtml(`${action}/abort`)}">Cancel</a></p>`,
  );
}

/** The provider asks to confirm a sign-out; the app's own request is confirmed at once. */
export function logoutPage(form: string): string {
  // The hidden field has to sit inside the form to be sent with it, so it is put before the first
  // "</form>"; a text without that tag would stay unchanged. It carries the answer "yes" both for
  // submit() in the script, which sends no button value, and for the nameless button shown without
  // scripts. That button stands outside the form and reaches it through the id "op.logoutForm".
  return page(
    'Signing out',
    '<h1>Signing out…</h1>' +
      form.replace('</form>', '<input type="hidden" name="logout" value="yes"></form>') +
      '<noscript><button type="submit" form="op.logoutForm">Sign out</button></noscript>' +
      '<script>document.getElementById("op.logoutForm").submit()</script>',
  );
}

export function signedOutPage(): string {
  return page('Signed out', '<h1>Signed out</h1><p>You can close this window.</p>');
}

export function errorPage(details: Record<string, unknown>): string {
  // Keys and values are both escaped, as page() takes the rows as markup. An undefined value shows
  // as the word "undefined", and an empty record leaves just the heading.
  const rows = Object.entries(details)
    .map(([key, value]) => `<p><strong>${escapeHtml(key)}</strong>: ${escapeHtml(value)}</p>`)
    .join('');
  return page('Sign-in error', `<h1>Something went wrong</h1>${rows}`);
}
