/*
 * Draws a score card in two columns: on the left the title, the period and an explanation that a
 * tap lengthens or shortens, on the right the score. With at least one group total above zero, the
 * score sits inside a ring sliced by those totals; otherwise it lies in white over a fixed
 * picture. The one piece of state declared here is the line limit. The rest is read from the
 * card's record on each render, with the score rules turning its loosely typed values into dates
 * and slice sizes.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NewElementIcon } from '#/assets/icons/fab/FloatingMenuIcons';
import { Colors } from '#/core/theme/Colors';
import { montserrat } from '#/core/theme/fontFaces';
import { CloseButton } from '#/ui/buttons/CloseButton';
import { RingChart } from '#/ui/charts/RingChart';
import { cardStyles } from '#/ui/styles/cardStyles';
import { currentStylePlatform } from '#/ui/styles/textStyles';
import type { HomeCardProps } from '#/feed/types';
import { useCardSnoozer } from '#/feed/useCardSnoozer';
import { CardFrame, cardKey } from '#/feed/cards/CardFrame';
import { isCardDrawn } from '#/feed/cards/cardVisibility';
import { HoursPanel } from './HoursPanel';
import { SCORE_LINES, hasTotals, scorePeriod, scoreSlices } from './scoreRules';

/** The week's score with its explanation and the hours of the four groups as a ring. */
export function KelvoScoreCard({ controller, data, onSnooze, isSnoozed }: HomeCardProps) {
  const { snoozer, isVisible } = useCardSnoozer(controller, data);
  // Holds the line limit itself, 10 or 30, rather than a flag. The explicit `number` is needed
  // because `SCORE_LINES` is a constant of literal types: without it the state would be typed as
  // just 10 and refuse 30.
  const [lines, setLines] = useState<number>(SCORE_LINES.short);
  // Both hooks stand above this return, so hiding or showing the card does not change the hook
  // order.
  if (!isCardDrawn('kelvo_score', isVisible, isSnoozed)) return null;
  // A score of 0 is kept and shown as "0"; only undefined or null leaves the place empty.
  const score = data.score === undefined || data.score === null ? '' : String(data.score);
  // Anything but a string counts as empty, and an empty text drops the pressable element
  // altogether, so there is no button without words.
  const text = typeof data.text === 'string' ? data.text : '';
  // A tap moves between the two limits and the accessibility state follows from the same
  // comparison. Even when expanded, a text of more than 30 lines is cut at the limit.
  const isLong = lines === SCORE_LINES.long;
  return (
    <CardFrame card={data} style={styles.card}>
      <View style={styles.row}>
        <View style={styles.left}>
          <View style={styles.header}>
            <NewElementIcon width={20} height={20} />
            <View style={styles.headerText}>
              <Text style={cardStyles.title}>Kelvo Score</Text>
              <Text style={cardStyles.date}>{scorePeriod(data.start_day, data.end_day)}</Text>
            </View>
          </View>
          {text ? (
            <Text
              style={cardStyles.cardTextThin}
              numberOfLines={lines}
              onPress={() => setLines(isLong ? SCORE_LINES.short : SCORE_LINES.long)}
              accessibilityRole="button"
              accessibilityState={{ expanded: isLong }}
              accessibilityHint={isLong ? 'Shows less' : 'Shows more'}
              testID={`card-score-text-${cardKey(data)}`}
            >
              {text}
            </Text>
          ) : null}
        </View>
        <View style={styles.chart}>
          {hasTotals(data) ? (
            <RingChart size={100} innerRatio={0.6} slices={scoreSlices(data)} testID="score-ring">
              <Text style={styles.score}>{score}</Text>
            </RingChart>
          ) : (
            <View testID="score-panel">
              <HoursPanel />
              <View style={styles.panelScore}>
                <Text style={[styles.score, styles.white]}>{score}</Text>
              </View>
            </View>
          )}
        </View>
      </View>
      <CloseButton onPress={(event) => onSnooze?.(snoozer, event)} accessibilityLabel="Snooze card" testID={`feed-card-menu-${cardKey(data)}`} />
    </CardFrame>
  );
}

/**
 * The chart column is fixed at 100 by 116, the default size of `HoursPanel`, so the text column
 * keeps its width whether the ring or the picture is drawn. `panelScore` covers the whole picture
 * in order to centre the score on it.
 */
const styles = StyleSheet.create({
  card: { minHeight: 116, paddingTop: 0, paddingBottom: 0 },
  row: { flexDirection: 'row' },
  left: { flex: 1, paddingVertical: 8, paddingRight: 8 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  headerText: { marginLeft: 8 },
  chart: { width: 100, height: 116, alignItems: 'center', justifyContent: 'center', marginRight: 16 },
  score: { ...montserrat(600, currentStylePlatform()), fontSize: 26, lineHeight: 32, color: Colors.almostBlack },
  white: { color: '#FFFFFF' },
  panelScore: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
