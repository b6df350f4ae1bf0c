/*
 * Lets the user pick a duration and sends it to the service as an action for one Element. The
 * picker's text is turned into decimal hours, kept in state, shown again as hours and minutes, and
 * passed to `schedule` by the Continue button. A success saves the setup step and opens Home, an
 * error reply shows its text, and a missing reply just ends the busy state. Two refs guard this
 * path: one holds back a second request while the first is open, the other makes late answers
 * harmless once the page is gone.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { isRecord } from '#/core/api/types';
import { PageNames } from '#/core/navigation/PageNames';
import type { PageProps } from '#/core/navigation/pageProps';
import { decToHHmm, hhMMToDec } from '#/core/utils/durations';
import { navigate } from '#/core/utils/pageLinks';
import { AppButton } from '#/ui/buttons/AppButton';
import { PageHeader } from '#/ui/header/PageHeader';
import { MoodColors } from '#/core/theme/MoodColors';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { montserrat } from '#/core/theme/fontFaces';
import { currentStylePlatform, textStyles } from '#/ui/styles/textStyles';
import { TimePickerDialog } from '#/ui/time/TimePickerDialog';
import type { ScheduledHours } from './scheduleTime';
import { FIRST_HOURS, isZeroHours, scheduleTimeAction } from './scheduleTime';
import { updateSetupProgress } from '#/core/settings/SettingsHelper';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';

/** The page's arguments, from its route or, in legacy page mode, from the screen arguments. */
function pageArgs({ controller, route }: PageProps): Record<string, unknown> {
  // Route params win whenever they are a record. If neither source holds one, the result is an
  // empty record, and id_element then reads as undefined.
  if (isRecord(route?.params)) return route.params;
  const args = controller.state.screenArgs?.args;
  return isRecord(args) ? args : {};
}

/** The user picks a number of hours and asks the service to schedule them for one Element. */
export function ScheduleTimePage(props: PageProps) {
  const { controller } = props;
  // Read once at mount through the initializer, so later changes to the route or the screen
  // arguments do not switch the Element under an open page.
  const [idElement] = useState(() => pageArgs(props).id_element);
  const [hours, setHours] = useState<ScheduledHours>(FIRST_HOURS);
  const [showTimePicker, setShowTimePicker] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  // A ref beside isLoading because it changes at once: a second press handled before the next
  // render would still see isLoading as false.
  const isPending = useRef(false);
  const isShown = useRef(true);

  useEffect(() => {
    // Set again here, not just in useRef, because React's strict mode runs the cleanup and then
    // the effect again in development while the ref keeps its value; without this line it would
    // stay false.
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  // Clears the ref and the state together. If the ref were left set, the button would look enabled
  // while `schedule` returned early on each press.
  const finish = () => {
    isPending.current = false;
    setLoading(false);
  };

  const schedule = () => {
    if (isPending.current || isZeroHours(hours)) return;
    isPending.current = true;
    setLoading(true);
    // Removes the error of an earlier attempt, so it does not stand beside the spinner of the new
    // one.
    setError(undefined);
    const sent = controller.cardActionWithCallback(
      scheduleTimeAction(hours, idElement),
      () => {
        // Once the page is unmounted, a late success is dropped as a whole: no setup step is
        // saved, and the user is not pulled to Home from wherever they went.
        if (!isShown.current) return;
        finish();
        updateSetupProgress(controller, { has_scheduled_call: true });
        navigate(controller, PageNames.homePage);
      },
      (reply) => {
        if (!isShown.current) return;
        finish();
        // An empty or non-text error gets the general message. The text is therefore never empty,
        // which matters because the alert below is rendered only for a truthy error.
        setError(typeof reply.error === 'string' && reply.error !== '' ? reply.error : 'Something went wrong. Please try again.');
      },
    );
    // No callback comes without a reply; the controller keeps the action and opens the offline page,
    // and the page is not busy when the user comes back.
    void sent.then((reply) => {
      // Acts on undefined alone; a reply, good or bad, is left to the two callbacks above.
      if (reply === undefined && isShown.current) finish();
    });
  };

  // A pick of 0:00 disables Continue until another duration is chosen, and so does an open
  // request.
  const isDisabled = isZeroHours(hours) || isLoading;
  return (
    <View style={CommonStyles.container} testID="schedule-time-page">
      <PageHeader {...pageHeaderActions(controller)} title="Schedule Time" goBack={() => controller.goBack()} isLoading={isLoading} />
      <ScrollView>
        <View style={styles.hoursRow}>
          {/* Takes no typing of its own: a press opens the duration picker. */}
          <Pressable accessibilityRole="button" accessibilityLabel="Pick the hours" testID="schedule_time" onPress={() => setShowTimePicker(true)}>
            <View pointerEvents="none">
              <TextInput
                nativeID="schedule_time"
                accessibilityLabel="Hours to schedule"
                keyboardType="numeric"
                value={decToHHmm(hours)}
                editable={false}
                style={styles.hoursField}
              />
            </View>
          </Pressable>
        </View>
        {error ? (
          <Text style={[textStyles.h5, styles.error]} testID="schedule-time-error" accessibilityRole="alert">
            {error}
          </Text>
        ) : null}
      </ScrollView>
      <View style={CommonStyles.footerButtons}>
        <AppButton
          isMainButton
          text="Continue"
          style={CommonStyles.bottomButton}
          disabled={isDisabled}
          onPress={schedule}
          testID="schedule-time-continue"
        />
      </View>
      <TimePickerDialog
        value={decToHHmm(hours)}
        isOpen={showTimePicker}
        pickDuration
        use24hFormat
        onConfirm={(picked) => {
          // A pick of 2:30 is stored as the text "2.50", while the first value is a number, hence
          // the ScheduledHours type. decToHHmm turns either form back into what the field and the
          // picker show.
          setHours(hhMMToDec(picked));
          setShowTimePicker(false);
        }}
        onClose={() => setShowTimePicker(false)}
        testID="schedule-time-picker"
      />
    </View>
  );
}

/**
 * In hoursField the font spread comes before the size and spacing, so the values written out here
 * win should both set the same key.
 */
const styles = StyleSheet.create({
  hoursRow: { minHeight: 400, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hoursField: {
    width: 80,
    textAlign: 'center',
    borderBottomWidth: 1,
    ...montserrat(600, currentStylePlatform()),
    fontSize: 19,
    lineHeight: 29,
    letterSpacing: 0.972222,
    color: '#2D3142',
    paddingBottom: 5,
  },
  error: { color: MoodColors.VeryBad, textAlign: 'center', marginHorizontal: 20 },
});
