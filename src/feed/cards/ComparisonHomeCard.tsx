import { useMemo } from 'react';
import { useAppState } from '#/core/controller/useAppState';
import type { HomeCardProps as HomeFeedCardProps } from '#/feed/types';
import { ComparisonCard, getComparisonCardData, getReflectionSelectedDate } from '#/reflection';
import type { ComparisonRecord } from '#/reflection';
import { useCardSnoozer } from '#/feed/useCardSnoozer';

/** The home feed's "Top Comparison": the comparison card of the card's Element, hidden while snoozed. */
export function ComparisonHomeCard({ controller, data, toggleGoalJournalDialog }: HomeFeedCardProps) {
  const { isVisible } = useCardSnoozer(controller, data);
  const elements = useAppState(controller, (state) => state.elements);
  // The card list's check took its fields as a comparison's (a card of another shape never gets here).
  const card = data as ComparisonRecord;
  const cardData = useMemo(() => {
    const selectedDate = getReflectionSelectedDate({ viewMode: 'insights', userSelectedDate: card.selectedDate ?? null, timeUnit: 'week' }).format('YYYY-MM-DD');
    return getComparisonCardData(elements, selectedDate, card);
  }, [elements, card]);
  if (!isVisible || !cardData) return null;
  return (
    <ComparisonCard
      controller={controller}
      data={cardData}
      isHomePage
      toggleGoalJournalDialog={(item, onComplete) => toggleGoalJournalDialog?.(item, onComplete ? (saved) => onComplete(saved) : undefined)}
    />
  );
}
