import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TextFieldHandle } from '#/ui/inputs/TextField';
import { TextField } from '#/ui/inputs/TextField';
import { SegmentedToggle } from '#/ui/inputs/SegmentedToggle';
import { montserrat } from '#/core/theme/fontFaces';
import { currentStylePlatform } from '#/ui/styles/textStyles';
import type { Meridian, TimeContext, TimeFields, TimeStep } from './timeInputRules';
import { pressMeridian, readInitialTime, reportFor, takeHourText, takeMinuteText, timeModeOf } from './timeInputRules';

export type TimeChanged = (value: string, isStartTime?: boolean) => void;

export type TimeInputProps = {
  time?: string;
  compareTime?: string;
  isStartTime?: boolean;
  timeslotDate?: string;
  use24hFormat?: boolean;
  pickDuration?: boolean;
  label?: string;
  onTimeChanged?: TimeChanged;
  debounceDelay?: number;
  /** Digits the hour field takes: 2, or 3 for weekly hours up to 168 (durations only go that high). */
  hourDigits?: number;
  /** The hour field asks for the focus when shown; the end of a range leaves it to the start. */
  autoFocus?: boolean;
  testID?: string;
};

const MERIDIANS = ['AM', 'PM'];

/** One typed time: an hour and a minute field, and AM/PM in 12-hour mode. */
export function TimeInput({
  time,
  compareTime,
  isStartTime,
  timeslotDate,
  use24hFormat,
  pickDuration,
  label,
  onTimeChanged,
  debounceDelay = 1000,
  hourDigits = 2,
  autoFocus = true,
  testID,
}: TimeInputProps) {
  const mode = timeModeOf(pickDuration, use24hFormat);
  // `time` is read once, when first shown.
  const [fields, setFields] = useState<TimeFields>(() => readInitialTime(time));
  const latest = useRef(fields);
  const [revisions, setRevisions] = useState({ hour: 0, minutes: 0 });
  const minuteField = useRef<TextFieldHandle>(null);

  const context = useRef<TimeContext>({ mode, timeslotDate: '' });
  // The other end is read afresh at every choice of the half of the day.
  context.current = { mode, isStartTime, compareTime, timeslotDate: timeslotDate || dayjs().format('YYYY-MM-DD') };
  const changed = useRef(onTimeChanged);
  changed.current = onTimeChanged;

  const apply = useCallback(
    (step: TimeStep) => {
      latest.current = step.fields;
      setFields(step.fields);
      if (step.report !== undefined) changed.current?.(step.report, isStartTime);
    },
    [isStartTime],
  );

  // Once, right after the initial time was read.
  const hasReadTime = useRef(false);
  useEffect(() => {
    if (hasReadTime.current) return;
    hasReadTime.current = true;
    apply(reportFor(latest.current, context.current));
  }, [apply]);

  const takeHour = (text: string) => {
    const step = takeHourText(latest.current, text, context.current);
    // A refused text leaves the field showing what the hour holds.
    if (step.fields.hour !== text) setRevisions((value) => ({ ...value, hour: value.hour + 1 }));
    apply(step);
    if (step.moveFocus) minuteField.current?.focus();
  };

  const takeMinutes = (text: string) => {
    const step = takeMinuteText(latest.current, text, context.current);
    if (step.fields.minutes !== text) setRevisions((value) => ({ ...value, minutes: value.minutes + 1 }));
    apply(step);
  };

  return (
    <View style={[styles.row, mode === 'duration' ? styles.centred : undefined]} testID={testID}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.timeBox}>
        <TextField
          value={fields.hour}
          valueRevision={revisions.hour}
          onTextChanged={takeHour}
          debounceDelay={debounceDelay}
          keyboardType="number-pad"
          maxLength={hourDigits}
          placeholder={mode === '12h' ? 'h' : 'hh'}
          autoFocus={autoFocus}
          hideOutline
          style={styles.field}
          testID={testID ? `${testID}-hour` : undefined}
          accessibilityLabel={label ? `${label} hour` : 'Hour'}
        />
        <Text style={styles.colon}>:</Text>
        <TextField
          ref={minuteField}
          value={fields.minutes}
          valueRevision={revisions.minutes}
          onTextChanged={takeMinutes}
          debounceDelay={debounceDelay}
          keyboardType="number-pad"
          maxLength={2}
          placeholder="mm"
          // The hour takes the focus first; on the web a second self-focusing field would take it away.
          autoFocus={false}
          hideOutline
          style={styles.field}
          testID={testID ? `${testID}-minutes` : undefined}
          accessibilityLabel={label ? `${label} minutes` : 'Minutes'}
        />
      </View>
      {mode === '12h' ? (
        <SegmentedToggle
          options={MERIDIANS}
          selected={fields.meridian}
          onToggle={(option) => apply(pressMeridian(latest.current, option as Meridian, context.current))}
          style={styles.meridian}
          testID={testID ? `${testID}-meridian` : undefined}
        />
      ) : null}
    </View>
  );
}

const digits = { ...montserrat(600, currentStylePlatform()), fontSize: 20, letterSpacing: 1, color: '#2D3142' } as const;

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingBottom: 5,
  },
  centred: { justifyContent: 'center' },
  label: {
    ...montserrat(600, currentStylePlatform()),
    fontSize: 16,
    lineHeight: 20,
    letterSpacing: 1,
    color: '#2D3142',
    marginRight: 8,
    minWidth: 48,
    flexShrink: 1,
  },
  timeBox: {
    width: 112,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    shadowColor: '#000',
    shadowOpacity: 0.35,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 0 },
    borderRadius: 2,
    backgroundColor: '#FFF',
  },
  field: {
    ...digits,
    flex: 1,
    width: undefined,
    textAlign: 'center',
    paddingHorizontal: 0,
    paddingBottom: 0,
    marginBottom: 0,
    shadowOpacity: 0,
    elevation: 0,
    backgroundColor: 'transparent',
  },
  colon: digits,
  // Label, time and switch fit a phone-wide dialog side by side; the switch never sticks out.
  meridian: { minWidth: 88, width: 88, marginLeft: 8 },
});
