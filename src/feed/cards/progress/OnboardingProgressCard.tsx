/*
 * Puts the shared setup checklist in a feed card, drawn only while `isCardDrawn` allows it. The
 * cross calls `closeCard` on the card's snoozer directly, with no `onSnooze` handler of the parent
 * in between.
 */
import { StyleSheet } from 'react-native';
import { CloseButton } from '#/ui/buttons/CloseButton';
import type { HomeCardProps } from '#/feed/types';
import { useCardSnoozer } from '#/feed/useCardSnoozer';
import { CardFrame, cardKey } from '#/feed/cards/CardFrame';
import { isCardDrawn } from '#/feed/cards/cardVisibility';
import { SetupChecklist } from '#/onboarding';

/** A new user's setup checklist; the cross puts it away for good. */
export function OnboardingProgressCard({ controller, data, isSnoozed }: HomeCardProps) {
  const { snoozer, isVisible } = useCardSnoozer(controller, data);
  // The hook above has to run before this return, so that React meets the same hooks whether or
  // not the card is drawn.
  if (!isCardDrawn('onboarding_progress', isVisible, isSnoozed)) return null;
  return (
    <CardFrame card={data} style={styles.card}>
      <SetupChecklist controller={controller} />
      <CloseButton onPress={() => snoozer.closeCard()} accessibilityLabel="Close card" testID={`card-close-${cardKey(data)}`} />
    </CardFrame>
  );
}

const styles = StyleSheet.create({ card: { paddingTop: 0 } });
