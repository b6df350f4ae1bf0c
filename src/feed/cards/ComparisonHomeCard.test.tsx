/*
 * Checks when the comparison card shows in the feed, by drawing it over a fake controller and
 * looking for its title. Each case changes one part of a base card: its stored snooze state or its
 * Element. The cases cover stored state both as a JSON string and as a plain object.
 */
import { render, screen } from '@testing-library/react-native';
import type { Controller } from '#/core/controller/Controller';
import type { HomeCard } from '#/core/records/cards';
import { ComparisonHomeCard } from './ComparisonHomeCard';

/**
 * Its one Element has id '17', the base card's `id_element`, so a card is matched unless a case
 * changes that id.
 */
const controller = { state: { elements: [{ id: '17', name: 'Meetings', icon: '1f465' }] }, navigate: jest.fn() } as unknown as Controller;
/**
 * `extra` is spread last, so a case's fields replace the defaults.
 */
const card = (extra: Record<string, unknown>): HomeCard =>
  ({ type: 'comparison_card', card_id: 'c1', id_element: '17', hours: 3, interval: 'week', reflection_hours: { '2024-02-26': { hours: 3 } }, ...extra });

describe('ComparisonHomeCard', () => {
  // Snooze times are in whole seconds, hence the division by 1000: 3600 more is an hour ahead,
  // 3600 less an hour past.
  it.each([
    ['shows with no stored state', {}, true],
    ['stays hidden when hidden for good', { stored_data: JSON.stringify({ hide: true }) }, false],
    ['stays hidden while snoozed', { stored_data: { snooze_until: Math.floor(Date.now() / 1000) + 3600 } }, false],
    ['shows after its snooze', { stored_data: { snooze_until: Math.floor(Date.now() / 1000) - 3600 } }, true],
    ['draws nothing for an unknown Element', { id_element: '99' }, false],
  ])('%s', (_case, extra, isShown) => {
    render(<ComparisonHomeCard controller={controller} data={card(extra)} />);
    // `queryByText` gives null for a missing title where `getByText` would throw, so one line
    // checks both outcomes.
    expect(Boolean(screen.queryByText('Top Comparison'))).toBe(isShown);
    if (isShown) expect(screen.getByTestId('see-more-comparisons')).toBeTruthy();
  });
});
