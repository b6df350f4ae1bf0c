/*
 * Puts the big picture chart in a feed card and connects it to the journal and the page links.
 * `BigPictureCard` reports a mood and note, `useGemJournal` saves them, and the hook's error comes
 * back as the card's footer. Once the hook says the card is hidden, `CardFrame` keeps it mounted
 * out of sight. A press on the chart opens the reflect page.
 */
import { StyleSheet } from 'react-native';
import { navigate } from '#/core/utils/pageLinks';
import { BigPictureCard } from '#/reflection';
import { CloseButton } from '#/ui/buttons/CloseButton';
import type { HomeCardProps } from '#/feed/types';
import { useCardSnoozer } from '#/feed/useCardSnoozer';
import { CardError } from './CardError';
import { CardFrame, cardKey } from './CardFrame';
import { isCardDrawn } from './cardVisibility';
import { useGemJournal } from './useGemJournal';

/** The week's big picture, with its mood and note journalled from the card. */
export function ReflectionCard({ controller, data, onSnooze, isSnoozed, showKelvoMindful }: HomeCardProps) {
  const { snoozer, isVisible } = useCardSnoozer(controller, data);
  // Its `save` takes the note first and the mood second, the reverse of `saveCardData`, so the
  // callback below swaps them.
  const journal = useGemJournal(controller, data, 'Edit Reflection Card Gem', showKelvoMindful);
  if (!isCardDrawn('reflection', isVisible, isSnoozed)) return null;
  return (
    <CardFrame card={data} style={styles.card} isHidden={journal.isHidden}>
      <BigPictureCard
        data={data}
        moodTestIDPrefix={`card-mood-${cardKey(data)}`}
        onChartPress={() => navigate(controller, 'reflect')}
        saveCardData={(mood, note) => journal.save(note, mood)}
        footer={<CardError error={journal.error} />}
      />
      <CloseButton onPress={(event) => onSnooze?.(snoozer, event)} accessibilityLabel="Snooze card" testID={`feed-card-menu-${cardKey(data)}`} />
    </CardFrame>
  );
}

/**
 * Applied after the shared card style, so these paddings replace its own.
 */
const styles = StyleSheet.create({ card: { paddingTop: 0, paddingBottom: 0, paddingLeft: 8, paddingRight: 8 } });
