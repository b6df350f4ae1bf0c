/** Registers the Montserrat faces with the platform; resolves (never rejects) once they can be drawn or have failed. */
export type LoadFonts = () => Promise<void>;
