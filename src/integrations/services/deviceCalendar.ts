/*
 * Reads permissions, calendars and events through expo-calendar and reduces them to the plain
 * records of DeviceCalendar. Each event read also triggers a lookup of its attendees.
 */
import * as ExpoCalendar from 'expo-calendar/legacy';
import { isAppleDevice } from '#/core/platform/platform';
import type { DeviceCalendar, DeviceCalendarEvent } from './types';

/**
 * A grant becomes 'authorized' whatever the status text says; otherwise the platform's own status,
 * such as 'denied', passes through.
 */
function permissionStatus(response: { granted: boolean; status: string }): string {
  return response.granted ? 'authorized' : response.status;
}

async function attendeesOf(event: ExpoCalendar.Event): Promise<unknown[] | null> {
  try {
    // Occurrences of a recurring event can share an id, so on Apple devices the start date tells
    // which one is meant.
    const options = isAppleDevice ? { instanceStartDate: event.startDate } : undefined;
    const attendees = await ExpoCalendar.getAttendeesForEventAsync(event.id, options);
    return attendees.length > 0 ? attendees : null;
  } catch {
    // A failed lookup costs this event its attendees, not the whole calendar its events.
    return null;
  }
}

/** The phones' calendars through expo-calendar. */
export const deviceCalendar = {
  async getPermission() {
    return permissionStatus(await ExpoCalendar.getCalendarPermissionsAsync());
  },
  async requestPermission() {
    return permissionStatus(await ExpoCalendar.requestCalendarPermissionsAsync());
  },
  async listCalendars() {
    const calendars = await ExpoCalendar.getCalendarsAsync(ExpoCalendar.EntityTypes.EVENT);
    return calendars.map((calendar) => ({ id: calendar.id, title: calendar.title }));
  },
  async getEvents(calendarId: string, from: Date, to: Date) {
    const events = await ExpoCalendar.getEventsAsync([calendarId], from, to);
    const read: DeviceCalendarEvent[] = [];
    // Attendees are looked up one event at a time, which keeps the order of the events.
    for (const event of events) {
      read.push({
        id: event.id,
        title: event.title,
        startDate: event.startDate,
        endDate: event.endDate,
        notes: event.notes,
        url: event.url ?? null,
        attendees: await attendeesOf(event),
      });
    }
    return read;
  },
} satisfies DeviceCalendar;
