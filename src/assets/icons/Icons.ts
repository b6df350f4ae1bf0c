/*
 * Collects the icon components of several modules into one frozen record, so a page can pick a
 * picture by a string key. Each key is the component's own name, and `galleryEntries` builds its
 * test ids from it, as in `icon-Icons-Bell`. Renaming a key therefore changes that id too.
 */
import { ArrowDown, ArrowDropdown, ArrowLeft, ArrowRight, Back } from './named/ArrowIcons';
import { BarChartSwitchViewIcon, HowIcon, QuestionMarkIcon } from './named/ChartIcons';
import { AddIcon, Collapse, Edit, Favorite, MenuIcon, More, MoreItems, Shared } from './named/ListIcons';
import { AppleHealthIcon, ChromeIcon, GCalendarIcon, KelvoIcon, RoutinesIcon } from './named/MarkIcons';
import { Bell, Clock, Dismiss, Snooze, SnoozeLater, SnoozeLaterThisWeek, SnoozeNextWeek, SnoozeTomorrow } from './named/SnoozeIcons';
import { AutoTrackIcon, Calendar, ChangeTimeIcon, HourGlassIcon, Journal, PlayStopIcon, SleepIcon, Undo } from './named/TimeIcons';

/** The named icons that pages draw by key. */
export const Icons = Object.freeze({
  AddIcon,
  ArrowDown,
  ArrowDropdown,
  ArrowLeft,
  ArrowRight,
  AutoTrackIcon,
  BarChartSwitchViewIcon,
  Back,
  Calendar,
  ChangeTimeIcon,
  ChromeIcon,
  Collapse,
  Edit,
  Favorite,
  Shared,
  AppleHealthIcon,
  GCalendarIcon,
  HourGlassIcon,
  Journal,
  MenuIcon,
  More,
  MoreItems,
  QuestionMarkIcon,
  SleepIcon,
  Undo,
  HowIcon,
  RoutinesIcon,
  KelvoIcon,
  Snooze,
  SnoozeLater,
  SnoozeLaterThisWeek,
  SnoozeNextWeek,
  SnoozeTomorrow,
  Dismiss,
  Bell,
  Clock,
  PlayStopIcon,
});

/**
 * Follows the record's keys, so a new entry is accepted as a name without a second list to update.
 */
export type IconName = keyof typeof Icons;
