/*
 * Checks the badge name's colour and its contrast against white.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { contrastRatio } from '#/core/theme/contrast';
import { TimeKeeperBadgeCard } from './TimeKeeperBadgeCard';

describe('TimeKeeperBadgeCard', () => {
  it('writes its badge name in the badge cards’ teal, readable on the white card', () => {
    render(<TimeKeeperBadgeCard isOpen />);
    // The text has a list of styles; flattening merges them, later entries winning, into the
    // colour in effect.
    const colour = String(StyleSheet.flatten(screen.getByText('Time Keeper LV 1').props.style).color);
    expect(colour).toBe('#17755F');
    expect(contrastRatio(colour, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  });
});
