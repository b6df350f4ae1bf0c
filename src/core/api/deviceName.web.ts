// The web sends no device name; the device package would bring a user-agent parser into the first script.
export const deviceName = (): string | null => null;
