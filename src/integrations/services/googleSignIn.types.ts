/** What the Google sign-in asks of the platform. */
export type GoogleSignInOptions = {
  scopes: string[];
  iosClientId?: string;
  webClientId?: string;
  apiKey?: string;
  offlineAccess: boolean;
  forceCodeForRefreshToken: boolean;
  loginHint?: string;
};

export type GoogleSignInResult = { idToken?: string | null; serverAuthCode?: string | null; email?: string | null };

/** A Google sign-in provider for the calendar reader. */
export type GoogleSignIn = {
  configure(options: GoogleSignInOptions): void;
  hasSignedInUser(): Promise<boolean>;
  hasPlayServices(): Promise<void>;
  signIn(): Promise<GoogleSignInResult | null>;
  signInSilently(): Promise<GoogleSignInResult | null>;
  getAccessToken(): Promise<string | null>;
  currentUserEmail(): string | null;
};
