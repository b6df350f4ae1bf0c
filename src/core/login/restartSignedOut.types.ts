/** Starts the app again after sign-out, with the emptied state. */
export type RestartSignedOut = () => void;
