/*
 * Shows a goal that was reached, then collects a mood and a note and saves them through
 * `useGemJournal`. Choosing a mood opens the note box and its Journal button, so a save from here
 * has a mood to send. The mood and note live in this component's state, while the hook holds the
 * error and says when the card is hidden. Hiding goes through `CardFrame`, which keeps the card
 * mounted, so what was typed is not lost.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { findById } from '#/elements';
import { MoodSelector } from '#/reflection';
import { CloseButton } from '#/ui/buttons/CloseButton';
import { cardStyles } from '#/ui/styles/cardStyles';
import type { HomeCardProps } from '#/feed/types';
import { useCardSnoozer } from '#/feed/useCardSnoozer';
import { CardFrame, cardKey } from './CardFrame';
import { CardError } from './CardError';
import { isCardDrawn } from './cardVisibility';
import { Goal } from '#/goals';
import { goalAchievedGoal } from './goalCardRules';
import { useGemJournal } from './useGemJournal';

/**
 * Accepts a whole number from 1 to 5, as a number or as text: '4' gives 4. Null becomes 0 and a
 * missing value becomes NaN, so both give undefined, as do 3.5 and 6, and the card starts with no
 * mood chosen.
 */
function startingMood(value: unknown): number | undefined {
  const mood = Number(value);
  return Number.isInteger(mood) && mood >= 1 && mood <= 5 ? mood : undefined;
}

/** A goal just reached, with its confetti and a mood and note to journal about it. */
export function GoalAchievedCard({ controller, data, onSnooze, isSnoozed, showKelvoMindful }: HomeCardProps) {
  const { snoozer, isVisible } = useCardSnoozer(controller, data);
  // The record is read just once, when the card mounts: a later record does not replace the mood
  // the user has picked. The note below follows the same rule.
  const [mood, setMood] = useState(() => startingMood(data.gem_mood));
  const [note, setNote] = useState(() => (typeof data.gem_text === 'string' ? data.gem_text : ''));
  const journal = useGemJournal(controller, data, 'Edit Goal Achieved Gem', showKelvoMindful);
  // Returning null here keeps the component mounted, so the mood and note survive while the card
  // is not drawn. The hooks above must all stay before it.
  if (!isCardDrawn('goal_achieved', isVisible, isSnoozed)) return null;
  // Shared by the test ids of the mood, note, button and menu, so they match the id `CardFrame`
  // gives the card.
  const id = cardKey(data);
  return (
    <CardFrame card={data} isHidden={journal.isHidden}>
      <Goal testID={`card-goal-${cardKey(data)}`} controller={controller} goal={goalAchievedGoal(data, findById(controller, data.gem_target_id))} style={cardStyles.goal} />
      <View style={cardStyles.separator} />
      <MoodSelector selectedMood={mood} onSelect={setMood} showTitle title="How do you feel?" testIDPrefix={`card-mood-${id}`} />
      {mood !== undefined ? (
        <View style={styles.note}>
          <TextInput
            nativeID="goalAchievedNote"
            testID={`card-note-${id}`}
            accessibilityLabel="Journal note"
            style={cardStyles.input}
            multiline
            numberOfLines={2}
            value={note}
            onChangeText={setNote}
            placeholder="Enter a quick thought on how achieving this goal makes you feel..."
            placeholderTextColor="#9C9EB9"
          />
          <CardError error={journal.error} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Journal"
            testID={`card-journal-${id}`}
            style={[cardStyles.buttonSmall, styles.button]}
            onPress={() => journal.save(note, mood)}
          >
            <Text style={cardStyles.buttonSmallText}>Journal</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <CardError error={journal.error} />
      )}
      <CloseButton onPress={(event) => onSnooze?.(snoozer, event)} accessibilityLabel="Snooze card" testID={`feed-card-menu-${id}`} />
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 8 },
  button: { alignSelf: 'flex-end', marginTop: 8 },
});
