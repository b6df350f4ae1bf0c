import type { GoogleSignIn } from './googleSignIn.types';

export type { GoogleSignIn, GoogleSignInOptions, GoogleSignInResult } from './googleSignIn.types';

// No Google sign-in library is part of this build: the reader reports the sign-in as unavailable.
export const googleSignIn: GoogleSignIn | null = null;
