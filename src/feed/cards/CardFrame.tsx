import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import type { HomeCard } from '#/core/records/cards';
import { cardStyles } from '#/ui/styles/cardStyles';

export function cardKey(card: HomeCard): string {
  return String(card.card_id || card.type || '');
}

/** A card's slot in the list and its white box; `isHidden` keeps the card mounted, with what was typed, out of sight. */
export function CardFrame({ card, style, isHidden = false, children }: { card: HomeCard; style?: StyleProp<ViewStyle>; isHidden?: boolean; children: ReactNode }) {
  return (
    <View style={[cardStyles.container, isHidden ? { display: 'none' } : null]} testID={`feed-card-${cardKey(card)}`}>
      <View style={[cardStyles.card, style]}>{children}</View>
    </View>
  );
}
