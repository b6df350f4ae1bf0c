import * as Device from 'expo-device';

/** The phone's name, as the service is told it. */
export const deviceName = (): string | null => Device.deviceName ?? null;
