import type { DeviceCalendar } from './types';

// Browsers give no access to the device's calendars: the reader finds none and asks no one.
export const deviceCalendar = {
  async getPermission() {
    return 'unavailable';
  },
  async requestPermission() {
    return 'unavailable';
  },
  async listCalendars() {
    return [];
  },
  async getEvents() {
    return [];
  },
} satisfies DeviceCalendar;
