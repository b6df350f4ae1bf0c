import type { ComponentType } from 'react';
import { illustrations } from '#/assets/illustrations/tutorialIllustrations';

// The keys of the pages that lay a tutorial overlay over themselves.
export type OverlayPictureKey = 'reports' | 'goals' | 'reflection' | 'track';

export type OverlayPicture = ComponentType<{ width: number }>;

/** The picture each host lays over itself; the reflection page's follows its view mode. */
export function tutorialOverlayPicture(key: OverlayPictureKey, viewMode?: string): OverlayPicture {
  switch (key) {
    case 'reports':
      return illustrations.TeamsEmptyOverlay;
    case 'goals':
      return illustrations.GoalsOverlay;
    case 'reflection':
      return viewMode === 'chart_view' ? illustrations.ReflectionSparkOverlay : illustrations.ReflectionOverlay;
    case 'track':
      return illustrations.TrackOverlay;
  }
}
