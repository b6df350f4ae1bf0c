import { render, screen } from '@testing-library/react-native';
import type { Controller } from '#/core/controller/Controller';
import type { HomeCard } from '#/core/records/cards';
import { ComparisonHomeCard } from './ComparisonHomeCard';

const controller = { state: { elements: [{ id: '17', name: 'Meetings', icon: '1f465' }] }, navigate: jest.fn() } as unknown as Controller;
const card = (extra: Record<string, unknown>): HomeCard =>
  ({ type: 'comparison_card', card_id: 'c1', id_element: '17', hours: 3, interval: 'week', reflection_hours: { '2024-02-26': { hours: 3 } }, ...extra });

describe('ComparisonHomeCard', () => {
  it.each([
    ['shows with no stored state', {}, true],
    ['stays hidden when hidden for good', { stored_data: JSON.stringify({ hide: true }) }, false],
    ['stays hidden while snoozed', { stored_data: { snooze_until: Math.floor(Date.now() / 1000) + 3600 } }, false],
    ['shows after its snooze', { stored_data: { snooze_until: Math.floor(Date.now() / 1000) - 3600 } }, true],
    ['draws nothing for an unknown Element', { id_element: '99' }, false],
  ])('%s', (_case, extra, isShown) => {
    render(<ComparisonHomeCard controller={controller} data={card(extra)} />);
    expect(Boolean(screen.queryByText('Top Comparison'))).toBe(isShown);
    if (isShown) expect(screen.getByTestId('see-more-comparisons')).toBeTruthy();
  });

  it.each([
    ['periods that are no record', { reflection_hours: ['2024-02-26'] }],
    ['a period that is no record', { reflection_hours: { '2024-02-26': 'x' } }],
    ['hours that are no number', { hours: { week: 3 } }],
    ['averages that are no record', { averages: 'x' }],
    ['a day that is no text', { selectedDate: 5 }],
  ])('logs a card with %s and draws nothing for it', (_case, extra) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      render(<ComparisonHomeCard controller={controller} data={card(extra)} />);
      expect(screen.queryByText('Top Comparison')).toBeNull();
      expect(warn).toHaveBeenCalledTimes(1);
    } finally {
      warn.mockRestore();
    }
  });
});
