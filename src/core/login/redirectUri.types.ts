/** The address the identity provider sends the sign-in back to. */
export type RedirectUri = () => string;
