/*
 * Draws a plain card from whatever text the record holds, checking each field's type before
 * showing it. It builds its own container and test ids instead of using `CardFrame`, and decides
 * its visibility here instead of through `isCardDrawn`. The menu icon appears only when the feed
 * passes `onSnooze`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { cardStyles } from '#/ui/styles/cardStyles';
import { MoreIcon } from '#/feed/icons/MoreIcon';
import type { HomeCardProps } from '#/feed/types';
import { useCardSnoozer } from '#/feed/useCardSnoozer';

/**
 * Stands in for the card types whose own card is still to come: the card's title and text, with the
 * snooze menu every card has.
 */
export function PlaceholderCard({ controller, data, onSnooze, isSnoozed }: HomeCardProps) {
  const { snoozer, isVisible } = useCardSnoozer(controller, data);
  // `isSnoozed` overrides the card's own state: a card with `isVisible` false is still drawn when
  // `isSnoozed` is true.
  if (!isVisible && !isSnoozed) return null;
  // An empty or non-text name falls back to the type, then to an empty title.
  const title = typeof data.name === 'string' && data.name !== '' ? data.name : (data.type ?? '');
  // Only a null or missing `card_id` falls back to the type; an id of 0 gives '0'.
  const id = String(data.card_id ?? data.type ?? '');
  return (
    <View style={cardStyles.container} testID={`feed-card-${id}`}>
      <View style={[cardStyles.card, styles.card]}>
        <View style={cardStyles.header}>
          <View style={cardStyles.headerInfo}>
            <Text style={cardStyles.title}>{title}</Text>
          </View>
        </View>
        {typeof data.description === 'string' && data.description !== '' ? (
          <Text style={[cardStyles.cardTextThin, styles.text]}>{data.description}</Text>
        ) : null}
        {onSnooze ? (
          <MoreIcon
            onPress={(event) => onSnooze(snoozer, event)}
            testID={`feed-card-menu-${id}`}
            accessibilityLabel={`Snooze ${title}`}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 0 },
  text: { paddingLeft: 8, paddingRight: 28, paddingBottom: 8 },
});
