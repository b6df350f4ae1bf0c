/** Loads a newer client where the platform can. */
export type ReloadPage = () => void;
