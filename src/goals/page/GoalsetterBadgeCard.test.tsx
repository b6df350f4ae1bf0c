/*
 * Checks the colour of the badge name, both its exact value and its contrast on white.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { contrastRatio } from '#/core/theme/contrast';
import { GoalsetterBadgeCard } from './GoalsetterBadgeCard';

describe('GoalsetterBadgeCard', () => {
  it('writes its badge name in the badge cards’ teal, readable on the white card', () => {
    render(<GoalsetterBadgeCard isOpen />);
    // The style is an array of several entries; flattening merges them, with later ones winning.
    const colour = String(StyleSheet.flatten(screen.getByText('Goalsetter LV 1!').props.style).color);
    expect(colour).toBe('#17755F');
    expect(contrastRatio(colour, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  });
});
