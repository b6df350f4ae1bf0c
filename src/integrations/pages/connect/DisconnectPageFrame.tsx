/*
 * Draws the common layout of the disconnect pages: a header, a section for switching the
 * integration off and a section for removing it. A page supplies the wording, the removal steps as
 * children and the callbacks; nothing is saved or removed here. StepLine is the building block for
 * those steps.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { AppButton } from '#/ui/buttons/AppButton';
import { PageHeader } from '#/ui/header/PageHeader';
import { integrationOnboardingStyles } from './integrationOnboardingStyles';

/**
 * `turnOffLabel` and `explanation` stand above the first button, `removalLabel` above the steps.
 * The first button's own text is fixed in the frame, so `removalButton` is the one button text a
 * page can set.
 */
export type DisconnectTexts = {
  title: string;
  subTitle: string;
  turnOffLabel: string;
  explanation: string;
  removalLabel: string;
  removalButton: string;
};

export type DisconnectPageFrameProps = {
  texts: DisconnectTexts;
  goBack: () => void;
  turnOff: () => void;
  remove: () => void;
  /** The removal steps, between the removal label and its button. */
  children?: ReactNode;
  isCentred?: boolean;
  /**
   * While true, both buttons are disabled, so a request under way can't be started twice or
   * crossed by the other one; the header's back stays usable.
   */
  isBusy?: boolean;
  testID: string;
};

/** "Sorry to see you go!": turn the integration off for a while, or remove it after the steps given. */
export function DisconnectPageFrame({ texts, goBack, turnOff, remove, children, isCentred = false, isBusy = false, testID }: DisconnectPageFrameProps) {
  // The style applies to both buttons alike: centred at their natural width, or stretched over the
  // full width by default.
  const buttonStyle = isCentred ? styles.centredButton : styles.fullButton;
  return (
    <View style={styles.page} testID={testID}>
      <PageHeader title={texts.title} subTitle={texts.subTitle} goBack={goBack} />
      <ScrollView contentContainerStyle={integrationOnboardingStyles.scroll}>
        <Text style={[integrationOnboardingStyles.header, integrationOnboardingStyles.centred]}>Sorry to see you go!</Text>
        <Text style={integrationOnboardingStyles.label}>{texts.turnOffLabel}</Text>
        <Text style={integrationOnboardingStyles.text}>{texts.explanation}</Text>
        <AppButton text="Turn Off Integration" isMainButton style={buttonStyle} disabled={isBusy} onPress={turnOff} testID="disconnect-turn-off" />
        <Text style={integrationOnboardingStyles.label}>{texts.removalLabel}</Text>
        {children}
        <AppButton text={texts.removalButton} style={buttonStyle} disabled={isBusy} onPress={remove} testID="disconnect-remove" />
      </ScrollView>
    </View>
  );
}

/** A line of removal steps; `bold` is set in semibold right after `text`, `after` follows it. */
export function StepLine({ text, bold, after }: { text: string; bold?: string; after?: string }) {
  // The pieces are nested in one Text so they wrap as a single sentence. No space is put between
  // them, so callers must write it into `text` and `after`.
  return (
    <Text style={integrationOnboardingStyles.text}>
      {text}
      {bold ? <Text style={integrationOnboardingStyles.bold}>{bold}</Text> : null}
      {after ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.containerWhite },
  fullButton: { width: '100%', marginTop: 12 },
  centredButton: { alignSelf: 'center', marginTop: 12 },
});
