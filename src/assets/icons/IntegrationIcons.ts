import { ClipboardIcon, EditWhitePencil, HiddenIcon, HistoryIcon, IntegrationsIconGradient, IntegrationsIconWhite, LightBulbIcon, RulesIcon } from './integration/ActionIcons';
import { DollarIcon, DownloadIcon, EggIcon, MetricsIcon, NotificationsIcon, PersonalIcon, TrendsIcon, WandGradientIcon, WandIcon, WorkoutsIcon } from './integration/BenefitIcons';
import { GoogleIcon, MacIcon, OutlookIcon, SlackIcon, WindowsIcon } from './integration/BrandMarks';
import { CalendarIcon, GCalIcon, NativeCalendarIcon } from './integration/CalendarIcons';
import { DesktopSyncIcon, LocationIcon } from './integration/DeviceIcons';
import {
  CalendarBigIcon,
  ConfettieBg,
  DogWalkingIcon,
  HealthBigIcon,
  HealthEmptyIcon,
  MappingsBigIcon,
  MappingsDoneBigIcon,
  ResumeTrackingIcon,
} from './integration/IllustrationPlaceholders';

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

export type IntegrationIconName = keyof typeof IntegrationIcons;
