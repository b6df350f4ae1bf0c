/*
 * Gathers small icons and larger illustrations into one frozen record, from which a picture is
 * chosen by key. The illustrations are imported one file at a time instead of through their index,
 * which keeps the rest of that index out of this module's imports. The gallery walks this record
 * as well and picks a dark or light tile by key alone, so a renamed light icon such as `WandIcon`
 * would fall back to the white tile unless `LIGHT_INK` is changed with it.
 */
import { ClipboardIcon, EditWhitePencil, HiddenIcon, HistoryIcon, IntegrationsIconGradient, IntegrationsIconWhite, LightBulbIcon, RulesIcon } from './integration/ActionIcons';
import { DollarIcon, DownloadIcon, EggIcon, MetricsIcon, NotificationsIcon, PersonalIcon, TrendsIcon, WandGradientIcon, WandIcon, WorkoutsIcon } from './integration/BenefitIcons';
import { GoogleIcon, MacIcon, OutlookIcon, SlackIcon, WindowsIcon } from './integration/BrandMarks';
import { CalendarIcon, GCalIcon, NativeCalendarIcon } from './integration/CalendarIcons';
import { DesktopSyncIcon, LocationIcon } from './integration/DeviceIcons';
// The integration pages' illustrations, each from its own file so no other picture comes with them.
import { CalendarBigIcon } from '#/assets/illustrations/CalendarBigIcon';
import { ConfettieBg } from '#/assets/illustrations/ConfettieBg';
import { DogWalkingIcon } from '#/assets/illustrations/DogWalkingIcon';
import { HealthBigIcon } from '#/assets/illustrations/HealthBigIcon';
import { HealthEmptyIcon } from '#/assets/illustrations/HealthEmptyIcon';
import { MappingsBigIcon } from '#/assets/illustrations/MappingsBigIcon';
import { MappingsDoneBigIcon } from '#/assets/illustrations/MappingsDoneBigIcon';
import { ResumeTrackingIcon } from '#/assets/illustrations/ResumeTrackingIcon';

/** The icons and illustrations of the integration pages, by key. */
export const IntegrationIcons = Object.freeze({
  CalendarBigIcon,
  CalendarIcon,
  ClipboardIcon,
  ConfettieBg,
  DesktopSyncIcon,
  DollarIcon,
  DogWalkingIcon,
  DownloadIcon,
  EggIcon,
  EditWhitePencil,
  NativeCalendarIcon,
  GoogleIcon,
  GCalIcon,
  HealthBigIcon,
  IntegrationsIconGradient,
  IntegrationsIconWhite,
  LightBulbIcon,
  LocationIcon,
  HiddenIcon,
  HistoryIcon,
  MacIcon,
  OutlookIcon,
  MappingsBigIcon,
  MappingsDoneBigIcon,
  MetricsIcon,
  NotificationsIcon,
  PersonalIcon,
  RulesIcon,
  SlackIcon,
  TrendsIcon,
  WandGradientIcon,
  WandIcon,
  WindowsIcon,
  WorkoutsIcon,
  ResumeTrackingIcon,
  HealthEmptyIcon,
});

/**
 * Derived from the record, so removing an entry turns leftover typed uses of its key into compile
 * errors.
 */
export type IntegrationIconName = keyof typeof IntegrationIcons;
