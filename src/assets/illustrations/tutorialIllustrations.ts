import { GoalsOverlay } from './GoalsOverlay';
import { Reflection } from './Reflection';
import { ReflectionOverlay } from './ReflectionOverlay';
import { ReflectionSparkOverlay } from './ReflectionSparkOverlay';
import { TeamsEmptyOverlay } from './TeamsEmptyOverlay';
import { Track } from './Track';
import { TrackOverlay } from './TrackOverlay';

/** The tutorial pictures by name: two inline illustrations, then the five full-screen overlay pictures. */
export const illustrations = {
  Track,
  Reflection,
  TrackOverlay,
  GoalsOverlay,
  ReflectionOverlay,
  ReflectionSparkOverlay,
  TeamsEmptyOverlay,
} as const;
