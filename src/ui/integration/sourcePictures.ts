/** Which registry entry draws a source, and whether it opens that source when pressed. */
export type SourcePicture = { registry: 'Icons' | 'IntegrationIcons'; key: string; isPressable: boolean };

const integration = (registry: SourcePicture['registry'], key: string): SourcePicture => ({ registry, key, isPressable: true });
const origin = (key: string): SourcePicture => ({ registry: 'Icons', key, isPressable: false });

const SOURCE_PICTURES: Readonly<Record<string, SourcePicture>> = {
  calendar_google: integration('Icons', 'GCalendarIcon'),
  cal: integration('Icons', 'GCalendarIcon'),
  calendar_native: integration('Icons', 'Calendar'),
  chrome: integration('Icons', 'ChromeIcon'),
  health: integration('Icons', 'AppleHealthIcon'),
  windows: integration('IntegrationIcons', 'WindowsIcon'),
  slack: integration('IntegrationIcons', 'SlackIcon'),
  location: integration('IntegrationIcons', 'LocationIcon'),
  macos: integration('IntegrationIcons', 'MacIcon'),
  outlook: integration('IntegrationIcons', 'OutlookIcon'),
  routine: origin('RoutinesIcon'),
  autoreview: origin('KelvoIcon'),
  prediction: origin('KelvoIcon'),
  atus: origin('KelvoIcon'),
};

/** The picture of a source name, compared letter for letter; nothing for other names. */
export function sourcePicture(name: string): SourcePicture | undefined {
  return Object.prototype.hasOwnProperty.call(SOURCE_PICTURES, name) ? SOURCE_PICTURES[name] : undefined;
}
