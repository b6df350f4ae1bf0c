/*
 * Draws one predicted Element as a pill and reports a tap through `onActivitySelected`. The name
 * decides a lot: without one nothing is drawn, and together with the tutorial step it settles,
 * through `isPillResponsive`, whether the pill gets a tap handler at all.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { EmojiImage } from '#/ui/emoji/IconImage';
import { textStyles } from '#/ui/styles/textStyles';
import { PredictionWords } from './PredictionWords';
import { isPillResponsive } from './timeslotRowRules';
import type { PredictedActivity } from '#/core/records/timeslots';

/** What a row does with a tapped pill: (prediction, confirm, predicted, reload, source). */
export type ActivitySelected = (prediction: PredictedActivity, isConfirming: boolean, wasPredicted?: boolean, reload?: boolean, source?: string) => void;

export type PredictionPillProps = {
  prediction: PredictedActivity;
  /** 1 for the first pill. */
  position: number;
  onActivitySelected: ActivitySelected;
  tutorialStep?: number | null;
  onLongPress?: () => void;
};

/**
 * Shared with MorePill, so both kinds of pill keep one width.
 */
export const PILL_WIDTH = 112;

/** One predicted Element: its icon and the first two words of its name, the whole name as their title; a tap confirms it. */
export const PredictionPill = memo(function PredictionPill({ prediction, position, onActivitySelected, tutorialStep, onLongPress }: PredictionPillProps) {
  const name = prediction.name;
  if (!name) return null;
  // "Deep work session" gives "Deep" and "work"; the full name still reaches the title and the
  // accessibility label.
  const words = name.split(' ').slice(0, 2);
  // The arguments after the prediction say: confirm, it was predicted, no reload, and the source,
  // "p1" for the first pill. Without a handler the pill is disabled, which stops the long press
  // too.
  const select = isPillResponsive(tutorialStep, name) ? () => onActivitySelected(prediction, true, true, false, `p${position}`) : undefined;
  return (
    <TouchableOpacity
      style={styles.pill}
      onPress={select}
      onLongPress={onLongPress}
      disabled={!select}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`prediction-pill-${position}`}
    >
      <EmojiImage icon={prediction.icon} style={styles.icon} />
      <PredictionWords words={words} title={name} style={styles.word} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  pill: {
    width: PILL_WIDTH,
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 17,
    borderWidth: 1,
    borderColor: Colors.darkGray,
    paddingHorizontal: 6,
    marginRight: 6,
    backgroundColor: '#FFF',
  },
  icon: { width: 20, height: 20 },
  word: { ...textStyles.caption, textAlign: 'center' },
});
