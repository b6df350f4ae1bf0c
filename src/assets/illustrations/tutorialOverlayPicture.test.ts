/*
 * Checks that each host and view mode leads to its overlay picture, and that the words spelled
 * ahead are exactly those the rendered pictures draw. The second check renders real pictures and
 * collects their Word elements, so a word added to a picture or dropped from the table shows up
 * here.
 */
import { render } from '@testing-library/react-native';
import { createElement } from 'react';
import { illustrations } from '#/assets/illustrations';
import { Word } from './pictureParts';
import { overlayPictureWords, tutorialOverlayPicture } from './tutorialOverlayPicture';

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

  // A host spells its picture's words ahead of the press that shows them: a word the list misses is
  // spelled inside that press.
  it.each(['reports', 'goals', 'track', 'reflection'] as const)('the words spelled ahead for %s are the words its pictures draw', (key) => {
    // A set, since a word may be drawn more than once or in both view modes; these two modes reach
    // both reflection pictures.
    const drawn = new Set<string>();
    for (const viewMode of ['chart_view', 'table_view']) {
      const { UNSAFE_root } = render(createElement(tutorialOverlayPicture(key, viewMode), { width: 375 }));
      for (const word of UNSAFE_root.findAllByType(Word)) drawn.add(String(word.props.word));
    }
    // Both sides are sorted because table order and drawing order may differ.
    expect([...overlayPictureWords(key)].sort()).toEqual([...drawn].sort());
  });
});
