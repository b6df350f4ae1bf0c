import { illustrations } from '#/assets/illustrations';
import { tutorialOverlayPicture } from './tutorialOverlayPicture';

describe('tutorial overlay pictures', () => {
  it.each([
    ['reports', undefined, illustrations.TeamsEmptyOverlay],
    ['goals', undefined, illustrations.GoalsOverlay],
    ['track', undefined, illustrations.TrackOverlay],
    ['reflection', 'chart_view', illustrations.ReflectionSparkOverlay],
    ['reflection', 'table_view', illustrations.ReflectionOverlay],
    ['reflection', 'insights', illustrations.ReflectionOverlay],
  ] as const)('%s in view mode %s shows its picture', (key, viewMode, picture) => {
    expect(tutorialOverlayPicture(key, viewMode)).toBe(picture);
  });
});
