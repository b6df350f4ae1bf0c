/*
 * Draws the timer card, while `useTimerCard` holds the state and carries out the actions. The card
 * has two faces: a row with the play button, the Element and, once started, the start time and
 * counter; and, after a stop, the saved interval with "Undo" and "New timer". Nothing is timed
 * here: the seconds and the start instant arrive from the hook, and each press goes straight back
 * to it. The close button is present on both faces.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { HourGlassIcon, PlayStopIcon } from '#/assets/icons/named/TimeIcons';
import type { Controller } from '#/core/controller/Controller';
import { Colors } from '#/core/theme/Colors';
import { ElementIcon } from '#/elements';
import type { Element } from '#/core/records/elements';
import { cardStyles } from '#/ui/styles/cardStyles';
import { TimeslotPeriodText } from '#/track';
import { userTimeZone } from '#/core/utils/userNow';
import { AppButton } from '#/ui/buttons/AppButton';
import { CloseButton } from '#/ui/buttons/CloseButton';
import { textStyles } from '#/ui/styles/textStyles';
import { TimerCounter } from './TimerCounter';
import { isPillElement, periodDisplaySlot, startLabel } from './timerRules';
import { useTimerCard } from './useTimerCard';

export type TimerCardProps = { controller: Controller };

const PILL_BACKGROUND = '#f3f2f1';

/**
 * Draws the Element's icon and name for both faces of the card. Without `onPress` it is a plain
 * view, which the finished face uses because its interval is already saved under that Element.
 */
function ElementRow({ element, onPress }: { element: Element; onPress?: () => void }) {
  const name = element.name ?? '';
  const content = (
    <>
      <ElementIcon element={element} />
      <Text style={styles.elementName} numberOfLines={1}>
        {name}
      </Text>
    </>
  );
  // A false entry in a style array is ignored, so the pill background appears only for the
  // Elements `isPillElement` accepts.
  const rowStyle = [styles.elementRow, isPillElement(element) && styles.pill];
  if (!onPress) return <View style={rowStyle}>{content}</View>;
  return (
    <TouchableOpacity style={rowStyle} onPress={onPress} accessibilityRole="button" accessibilityLabel={`Choose Element, now ${name}`} testID="timer-element">
      {content}
    </TouchableOpacity>
  );
}

/** Times what the user does now and confirms the interval as the chosen Element. */
export function TimerCard({ controller }: TimerCardProps) {
  // The hook runs before the early return below, as React needs the same hooks on every render. It
  // therefore stays active while the card is hidden and can bring it back when the setting or the
  // slots change.
  const { state, start, stop, undo, newTimer, close, chooseElement } = useTimerCard(controller);
  const { shown, slot, element, running, finished, startMs, seconds, saved } = state;
  // All three are needed: with the setting on but no slot for the present minute, for example, the
  // card stays away.
  if (!shown || !slot || !element) return null;
  // The finished face needs `saved` as well as `finished`, since its period line is made from the
  // saved slot. On the other face one button both starts and stops, depending on `running`, and
  // the start row appears as soon as `startMs` is set.
  return (
    <View style={cardStyles.container} testID="timer-card">
      <View style={[cardStyles.card, styles.card]}>
        <CloseButton onPress={close} accessibilityLabel="Close timer" testID="timer-close" />
        {finished && saved ? (
          <>
            <View style={styles.periodRow}>
              <HourGlassIcon color={Colors.DEFAULT_COLOR} />
              <TimeslotPeriodText timeslot={periodDisplaySlot(saved)} style={styles.period} />
            </View>
            <ElementRow element={element} />
            <View style={styles.buttons}>
              <AppButton text="Undo" onPress={undo} style={styles.button} styleText={styles.buttonText} hideShadow testID="timer-undo" />
              <AppButton text="New timer" isMainButton onPress={newTimer} style={styles.button} styleText={styles.buttonText} hideShadow testID="timer-new" />
            </View>
          </>
        ) : (
          <View style={styles.row}>
            <PlayStopIcon isActive={running} onPress={running ? stop : start} testID="timer-play" style={styles.play} />
            <View style={styles.details}>
              <ElementRow element={element} onPress={chooseElement} />
              {startMs !== undefined ? (
                <View style={styles.startRow}>
                  <View>
                    <Text style={textStyles.captionThin}>Started</Text>
                    <Text style={textStyles.h5} testID="timer-start-time">
                      {startLabel(startMs, userTimeZone(controller))}
                    </Text>
                  </View>
                  <TimerCounter seconds={seconds} />
                </View>
              ) : null}
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The Element row is only as wide as its content, so the pill fits the name. Its maximum width and
 * the shrinking name keep a long one on a single line inside the card.
 */
const styles = StyleSheet.create({
  card: { minHeight: 98, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  play: { marginRight: 8 },
  details: { flex: 1, paddingRight: 20 },
  elementRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', maxWidth: '100%', paddingVertical: 4, paddingHorizontal: 8 },
  pill: { backgroundColor: PILL_BACKGROUND, borderRadius: 16 },
  elementName: { ...textStyles.h4, marginLeft: 8, flexShrink: 1 },
  startRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 8, paddingLeft: 8 },
  periodRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 20 },
  period: { flex: 1 },
  buttons: { flexDirection: 'row', marginTop: 8 },
  button: { flex: 1, width: '50%', height: 32, marginHorizontal: 4 },
  buttonText: { fontSize: 12, lineHeight: 15 },
});
