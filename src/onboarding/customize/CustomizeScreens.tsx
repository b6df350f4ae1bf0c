/*
 * Draws the fixed screens and dialogs around the customize questions: an introduction, a welcome
 * summary and two offers to accept or decline. They hold no flow state; each press is handed to a
 * callback from the caller, which decides what comes next. The exception is OnboardingTimer, shown
 * inside the welcome summary, which reads the stored start time, clears it and keeps the resulting
 * minutes in its own state. Its arithmetic is left to minutesSince.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AddIconGradient, EditPencil, FunCardIcon, GiftPicture, TownIcon, WorkExampleIcon } from '#/assets/onboarding/CustomizePictures';
import { logError } from '#/core/log/log';
import { getStorageItem, setStorageItem } from '#/core/storage/storageItems';
import { AppButton } from '#/ui/buttons/AppButton';
import { DialogContainer } from '#/ui/dialogs/DialogContainer';
import { DialogDescription, DialogTitle } from '#/ui/dialogs/DialogKit';
import { DurationText } from '#/ui/inputs/DurationText';
import { textStyles } from '#/ui/styles/textStyles';
import { SetupStepList } from '#/ui/pager/SetupStepList';
import { minutesSince } from './customizeFlow';

/** The global key the intro writes when setting up begins. */
const ONBOARDING_TIMER = 'ONBOARDING_TIMER';

/**
 * Has a single way forward and no Skip; the lines about adding and editing Elements are hints, not
 * buttons.
 */
export function ElementsIntro({ onContinue }: { onContinue: () => void }) {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="elements-intro">
      <Text style={[textStyles.h15, styles.centred]} accessibilityRole="header">
        These are Elements!
      </Text>
      <Text style={[textStyles.h4, styles.centred]}>Elements represent everything you do.</Text>
      <View style={styles.centredPicture}>
        <WorkExampleIcon style={styles.example} />
      </View>
      <Text style={[textStyles.subtitle, styles.centred]}>To spend time better, think through what Elements make up your day</Text>
      <View style={styles.line}>
        <AddIconGradient style={styles.hintIcon} />
        <Text style={textStyles.subtitleBold}>Add Elements to track more precisely</Text>
      </View>
      <View style={styles.line}>
        <EditPencil style={styles.hintIcon} width={30} height={30} />
        <Text style={textStyles.subtitleBold}>Customize Elements anytime via longpress</Text>
      </View>
      <AppButton text="Continue" isMainButton onPress={onContinue} testID="elements-intro-continue" />
    </ScrollView>
  );
}

/** The minutes setting up took; the start is read once and then forgotten. */
export function OnboardingTimer() {
  // Undefined means the read has not settled yet. It is kept apart from a number so that no
  // made-up duration flashes up first.
  const [minutes, setMinutes] = useState<number | undefined>(undefined);
  // The empty dependency list ties the read to mounting. Since the stored start is cleared
  // afterwards, a later mount finds no start and falls back to the 11 minutes minutesSince
  // assumes.
  useEffect(() => {
    // Guards against setting state after the component is gone, as the storage read can finish
    // later than that.
    let isShown = true;
    void getStorageItem<number>(ONBOARDING_TIMER)
      .catch((error: unknown) => {
        // A failed read is logged and turned into null, so the chain goes on and the summary still
        // shows a duration, 11 minutes, instead of a gap.
        logError('Onboarding start not read', error);
        return null;
      })
      .then((start) => {
        // Clearing stands outside the isShown check, so the start is forgotten even when the user
        // has left before the read finished.
        setStorageItem(ONBOARDING_TIMER, null);
        // The stored start is in seconds and Date.now() in milliseconds; minutesSince expects
        // exactly this mix. A start of 1000 with a clock at 1600000 gives (1600 - 1000) / 60 = 10
        // minutes.
        if (isShown) setMinutes(minutesSince(start, Date.now()));
      });
    // Unmounting doesn't cancel the read; it only keeps the result from being shown.
    return () => {
      isShown = false;
    };
  }, []);
  // Compared with undefined on purpose, so that what is drawn depends on whether the read has
  // settled and not on the number being truthy.
  return minutes === undefined ? null : <DurationText minutes={minutes} style={textStyles.h2} />;
}

/**
 * isFinalStep decides whether onCustomize can be reached at all: when it is true the only button
 * is the one calling onContinue.
 */
export type WelcomeSummaryProps = { isFinalStep: boolean; onContinue: () => void; onCustomize: () => void };

/**
 * When customizing is still ahead, it gets the main button and going on to the app the plain one;
 * on the final step going on becomes the main action.
 */
export function WelcomeSummary({ isFinalStep, onContinue, onCustomize }: WelcomeSummaryProps) {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="welcome-summary">
      <Text style={[textStyles.h15, styles.centred]} accessibilityRole="header">
        Welcome to Kelvo
      </Text>
      <Text style={[textStyles.h4, styles.centred]}>You’ve spent:</Text>
      <OnboardingTimer />
      <Text style={[textStyles.subtitle, styles.centred]}>getting set up to save hundreds of hours.</Text>
      <View style={styles.list}>
        <SetupStepList currentStep={4} />
      </View>
      <FunCardIcon style={styles.funCard} />
      {isFinalStep ? (
        <AppButton text="Explore Kelvo" isMainButton onPress={onContinue} testID="summary-explore" />
      ) : (
        <>
          <AppButton text="Continue to Kelvo" onPress={onContinue} testID="summary-continue" />
          <AppButton text="Customize Life Elements" isMainButton onPress={onCustomize} testID="summary-customize" />
        </>
      )}
    </ScrollView>
  );
}

/**
 * Declining and closing are separate callbacks: "No, thanks" calls onCancel, while onClose goes to
 * the dialog container. A caller that wants both to end the same way has to pass the same handler
 * twice.
 */
export function GiftDialog({ onCancel, onSchedule, onClose }: { onCancel: () => void; onSchedule: () => void; onClose: () => void }) {
  return (
    <DialogContainer onClose={onClose} showCloseButton>
      <DialogTitle>A gift for you</DialogTitle>
      <DialogDescription>
        As a thank you for joining us, we&apos;re offering a discounted coaching session to review your goals with one of our expert coaches for just $10 (a $70 value!)
      </DialogDescription>
      <View style={styles.picture}>
        <GiftPicture />
      </View>
      <View style={styles.buttons}>
        <AppButton text="No, thanks" onPress={onCancel} style={styles.button} testID="gift-no" />
        <AppButton text="Claim Session" isMainButton onPress={onSchedule} style={styles.button} testID="gift-claim" />
      </View>
    </DialogContainer>
  );
}

/**
 * Mind the names when wiring this up: onPersonal is the refusal behind "No, thanks", and
 * onContinue is the choice to customize.
 */
export function CustomizeLifeDialog({ onPersonal, onContinue, onClose }: { onPersonal: () => void; onContinue: () => void; onClose: () => void }) {
  return (
    <DialogContainer onClose={onClose} showCloseButton>
      <DialogTitle>Are you sure?</DialogTitle>
      <DialogDescription>
        Customizing Health & Life Elements will help optimize all of your time. These are private only to you unless you decide to report them.
      </DialogDescription>
      <View style={styles.picture}>
        <TownIcon style={styles.town} />
      </View>
      <View style={styles.buttons}>
        <AppButton text="No, thanks" onPress={onPersonal} style={styles.button} testID="life-no" />
        <AppButton text="Customize Life Elements" isMainButton onPress={onContinue} style={styles.button} testID="life-customize" />
      </View>
    </DialogContainer>
  );
}

/**
 * The dialog buttons may wrap, so two of width 150 with a gap of 10 go on separate rows where less
 * than 310 is available.
 */
const styles = StyleSheet.create({
  page: { padding: 20, gap: 14, alignItems: 'center' },
  centred: { textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  list: { alignSelf: 'stretch' },
  picture: { alignItems: 'center', marginVertical: 10 },
  centredPicture: { alignSelf: 'stretch', alignItems: 'center' },
  example: { marginVertical: 16 },
  hintIcon: { width: 30, height: 30 },
  funCard: { width: 343, maxWidth: '100%', height: 267, marginTop: 16 },
  town: { marginVertical: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10, flexWrap: 'wrap' },
  button: { width: 150 },
});
