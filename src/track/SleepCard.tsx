import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HourGlassIcon } from '#/assets/icons/named/TimeIcons';
import { More } from '#/assets/icons/named/ListIcons';
import type { Controller } from '#/core/controller/Controller';
import { PageNames } from '#/core/navigation/PageNames';
import { navigate } from '#/core/utils/pageLinks';
import { cardStyles } from '#/ui/styles/cardStyles';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { HourLabel } from './HourLabel';
import { SleepCardElement } from './SleepCardElement';
import { TimeslotTimeLabel } from './TimeslotTimeLabel';
import { saveTimeslotToDB } from './saveTimeslot';
import { sleepOffer } from './sleepCardRules';
import type { Timeslot } from '#/core/records/timeslots';
import { nowWallMinutes } from '#/core/utils/userNow';
import { useAppState } from '#/core/controller/useAppState';

export type SleepCardProps = {
  controller: Controller;
  /** The last row of the host's card; an empty record (or none) when it has no rows. */
  timeslot?: Timeslot | null;
  onConfirmComplete?: () => void;
  toggleTimePickerDialog?: (slot: Timeslot) => void;
  /** Accepted from the home card; the card has no use for it. */
  minutesInterval?: number;
};

const doNothing = () => undefined;

/** Offers the slot as sleep while the service's sleep window holds its start; one tap confirms it. */
export function SleepCard({ controller, timeslot, onConfirmComplete = doNothing, toggleTimePickerDialog = doNothing }: SleepCardProps) {
  const cards = useAppState(controller, (state) => state.cards_v2);
  // Only while the sleep card is there and its window holds the slot; otherwise the card is hidden.
  const offer = useMemo(
    () => (timeslot?.id !== undefined && timeslot?.id !== null ? sleepOffer(timeslot, cards, nowWallMinutes(controller)) : undefined),
    [timeslot, cards, controller],
  );
  const [pendingFor, setPendingFor] = useState<Timeslot | null>(null);
  if (!offer) return null;
  const { sleepSlot, title } = offer;
  const isPending = pendingFor !== null && pendingFor === timeslot;

  const confirm = () => {
    controller.tracking.track('Sleep Card Confirm');
    setPendingFor(timeslot ?? null);
    saveTimeslotToDB(
      controller,
      controller.state.timeslots ?? [],
      { timeslot: sleepSlot, reload: true, was_predicted: 1, was_first_option: 1, sourceOverride: 'sleep' },
      () => {
        setPendingFor(null);
        onConfirmComplete();
      },
      // Not sent, no reply or an error: the line can be pressed again.
      () => setPendingFor(null),
    );
  };
  const openDetail = () =>
    navigate(controller, PageNames.trackDetail, 'changepage', { timeslot: sleepSlot, sourceUrl: 'rn:sleep_card', returnUrl: 'rn:home_card' });
  const pickTime = () => toggleTimePickerDialog(sleepSlot);

  return (
    <View style={cardStyles.container} testID="sleep-card">
      <View style={cardStyles.card}>
        <View style={cardStyles.header}>
          <HourGlassIcon />
          <View style={cardStyles.headerInfo}>
            <Text style={[cardStyles.title, styles.title]}>{title}</Text>
          </View>
        </View>
        <View style={[CommonStyles.timeslotRow, CommonStyles.timeslot, styles.row]}>
          <View style={styles.times}>
            <HourLabel timeslot={sleepSlot} index={0} onPress={pickTime} />
            <TimeslotTimeLabel timeslot={sleepSlot} onPress={pickTime} />
          </View>
          <More onPress={openDetail} accessibilityLabel="Open sleep details" testID="sleep-card-more" style={styles.more} />
          {sleepSlot.activity ? <SleepCardElement timeslot={sleepSlot} onActivitySelected={confirm} disabled={isPending} /> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginLeft: 8 },
  row: { minHeight: 50 },
  times: { width: 64 },
  // The dots are 20 wide: a finger's room around them.
  more: { padding: 2 },
});
