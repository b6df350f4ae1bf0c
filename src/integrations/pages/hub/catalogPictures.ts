import { CalendarIcon, GCalIcon } from '#/assets/icons/integration/CalendarIcons';
import { ChromeIcon, HealthIcon } from '#/assets/icons/integration/CatalogPictures';
import { DesktopSyncIcon, LocationIcon } from '#/assets/icons/integration/DeviceIcons';
import { OutlookIcon, SlackIcon } from '#/assets/icons/integration/BrandMarks';
import type { PictureTable } from './integrationsCatalog';

/** The drawing of each catalogue picture. */
export const CATALOG_PICTURES: PictureTable = {
  DesktopSyncIcon,
  CalendarIcon,
  GCalIcon,
  OutlookIcon,
  ChromeIcon,
  SlackIcon,
  HealthIcon,
  LocationIcon,
};
