/*
 * Shows the terms for the user's region above three confirmations and sends the acceptance through
 * the controller. Continue needs the first two confirmations; the third only sets whether updates
 * are wanted. The outcome takes two ways: the callback passed with the action updates the state,
 * navigates and tells the owner, while the returned promise deals with a missing or failed reply.
 * `isSending` locks the button from the press until such a failure.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { log } from '#/core/log/log';
import type { PageProps } from '#/core/navigation/pageProps';
import { isWeb } from '#/core/platform/platform';
import { Colors } from '#/core/theme/Colors';
import { AppButton } from '#/ui/buttons/AppButton';
import { Checkbox } from '#/ui/buttons/Checkbox';
import { MarkdownText } from '#/ui/markdown/MarkdownText';
import { MoodColors } from '#/core/theme/MoodColors';
import { textStyles } from '#/ui/styles/textStyles';
import { saveTermsAction } from './saveTermsAction';
import { termsDocument } from './termsDocuments';
import { termsTypeOf } from './termsRegion';

/**
 * A missing or null country leads to the Global terms. `onAccepted` runs last, after the state is
 * set and the navigation has been asked for.
 */
export type TermsPageProps = PageProps & { country?: string | null; onAccepted?: () => void };

/**
 * Used when there is no reply or it names no error; an error reply's own text goes first.
 */
const NOT_SAVED = 'Your acceptance could not be saved. Please try again.';

type ConfirmationRowProps = { text: string; isChecked: boolean; onToggle: () => void; testID: string };

/**
 * Holds no state of its own: the row and its box call the same handler, so pressing either flips
 * the flag kept by the page.
 */
function ConfirmationRow({ text, isChecked, onToggle, testID }: ConfirmationRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      accessibilityState={{ checked: isChecked }}
      onPress={onToggle}
      style={styles.row}
      testID={testID}
    >
      <Checkbox checked={isChecked} size={16} onValueChange={onToggle} accessibilityLabel={text} />
      <Text style={[textStyles.subtitle, styles.rowText]}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The terms that fit the user's country, three confirmations, and the acceptance sent to the service. */
export function TermsPage({ controller, country, onAccepted }: TermsPageProps) {
  // The country is taken once: the text shown and the type sent always agree.
  const [termsType] = useState(() => termsTypeOf(country));
  // Built on the first render only, so ticking a box does not repeat the placeholder replacement
  // over the whole text.
  const [document] = useState(() => termsDocument(termsType));
  const [checkedTerms, setCheckedTerms] = useState(false);
  const [checked18, setChecked18] = useState(false);
  // Starts checked, unlike the two required ones: a user who leaves it alone sends
  // `receiveUpdates` as "1".
  const [checkedUpdates, setCheckedUpdates] = useState(true);
  const [isSending, setSending] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);

  const onNext = () => {
    // Repeats the button's own `disabled` condition, so the handler does not rely on the button
    // alone to hold back an incomplete or repeated acceptance.
    if (!checkedTerms || !checked18 || isSending) return;
    // Taken before sending: a box toggled while the save is under way no longer changes what is
    // sent.
    const action = saveTermsAction(country, checkedUpdates);
    controller.tracking.track('Accept Terms');
    log('Accept terms');
    setSending(true);
    // Removes the message of an earlier failed try, so it does not stand beside the new one.
    setError(undefined);
    void controller
      .cardActionWithCallback(action, () => {
        // Read when the callback runs, not at the press, so settings changed in between are kept.
        // With none yet, the flag starts a new object.
        const settings = controller.state.settings ?? {};
        // Laid over the local settings at once, so what draws them hears it; the service's copy comes with the next refresh.
        controller.setState({ settings: { ...settings, terms_agreed: true } });
        // Comes after the state change because the profile page shows the terms again while
        // `terms_agreed` is not set.
        controller.navigate('onboarding_info');
        onAccepted?.();
      })
      .then((reply) => {
        // On success `isSending` stays true, so Continue remains disabled while the page is being
        // left.
        if (reply && !reply.error) return;
        // No answer opens the offline page; an error reply is shown here, and the user may try again.
        setSending(false);
        setError(reply?.error ?? NOT_SAVED);
      });
  };

  return (
    <SafeAreaView style={[styles.page, isWeb && styles.web]} testID="terms-page">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.document} testID={`terms-text-${termsType}`}>
        <MarkdownText source={document} />
      </ScrollView>
      <View style={styles.panel}>
        <ConfirmationRow
          text="I have read the terms of service and agree to be bound by them"
          isChecked={checkedTerms}
          onToggle={() => setCheckedTerms((value) => !value)}
          testID="terms-agree"
        />
        <ConfirmationRow text="I am 18 years old or older" isChecked={checked18} onToggle={() => setChecked18((value) => !value)} testID="terms-18" />
        <ConfirmationRow
          text="I want to receive updates about new features & time management tips"
          isChecked={checkedUpdates}
          onToggle={() => setCheckedUpdates((value) => !value)}
          testID="terms-updates"
        />
        {error ? (
          <Text accessibilityRole="alert" style={[textStyles.h5, styles.error]}>
            {error}
          </Text>
        ) : null}
        <AppButton
          text="Continue"
          isMainButton
          disabled={!checkedTerms || !checked18 || isSending}
          onPress={onNext}
          style={styles.button}
          testID="terms-continue"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Only the document scrolls: `scroll` takes the free height and `panel` keeps the height of its
 * content, so the confirmations and Continue stay in view below a long text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.containerWhite },
  web: { paddingTop: 30 },
  scroll: { flex: 1 },
  document: { paddingHorizontal: 20, paddingBottom: 20 },
  panel: { backgroundColor: Colors.containerBg, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 20, paddingBottom: 16, alignItems: 'center' },
  row: { height: 50, width: '100%', flexDirection: 'row', alignItems: 'center', gap: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.darkGray },
  rowText: { fontStyle: 'italic', maxWidth: '70%' },
  error: { color: MoodColors.VeryBad, marginTop: 8, textAlign: 'center' },
  button: { width: 200, height: 40, marginTop: 14 },
});
