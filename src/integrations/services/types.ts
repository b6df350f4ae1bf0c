/** A device calendar as the reader lists it. */
export type DeviceCalendarInfo = { id: string; title: string };

/** A device calendar event, one occurrence in the window asked for. */
export type DeviceCalendarEvent = {
  id: string;
  title?: string | null;
  startDate?: string | Date | null;
  endDate?: string | Date | null;
  notes?: string | null;
  url?: string | null;
  attendees?: unknown[] | null;
};

/** The device calendar access; on the web the browser has none, and the twin answers as refused. */
export type DeviceCalendar = {
  /** "authorized" when reading is allowed. */
  getPermission(): Promise<string>;
  requestPermission(): Promise<string>;
  listCalendars(): Promise<DeviceCalendarInfo[]>;
  getEvents(calendarId: string, from: Date, to: Date): Promise<DeviceCalendarEvent[]>;
};

export type LocationSubscriptionHandle = { remove(): void };

/** The device location service: permission, and a stream of fixes passed on as the device reports them. */
export type DeviceLocation = {
  hasService(): Promise<boolean>;
  /** Asks for the platform's permission; true when granted. */
  requestPermission(): Promise<boolean>;
  watch(onFix: (fix: unknown) => void): Promise<LocationSubscriptionHandle>;
};
