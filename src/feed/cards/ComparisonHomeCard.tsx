import { ComparisonCard } from '#/reflection';
import { MoreIcon } from '#/feed/icons/MoreIcon';
import type { HomeCardProps } from '#/feed/types';
import { useCardSnoozer } from '#/feed/useCardSnoozer';
import { CardFrame, cardKey } from './CardFrame';
import { isCardDrawn } from './cardVisibility';

/** The reflection's comparison card in the feed, with the snoozing every feed card has. */
export function ComparisonHomeCard({ controller, data, onSnooze, isSnoozed, isHomePage }: HomeCardProps) {
  const { snoozer, isVisible } = useCardSnoozer(controller, data);
  if (!isCardDrawn('comparison_card', isVisible, isSnoozed)) return null;
  return (
    <CardFrame card={data} style={{ minHeight: 0 }}>
      <ComparisonCard
        data={data}
        isHomePage={isHomePage}
        menu={<MoreIcon onPress={(event) => onSnooze?.(snoozer, event)} accessibilityLabel="Snooze card" testID={`feed-card-menu-${cardKey(data)}`} />}
      />
    </CardFrame>
  );
}
