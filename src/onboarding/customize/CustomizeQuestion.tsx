/*
 * Shows one customize question, collects its answer in text fields or through ElementChipSelector,
 * and saves it with a cardAction call. The answer is held twice, as state for drawing and as a ref
 * for the handlers, and setAnswers writes both. Continue flushes text the fields still hold, sends
 * the list in the ref and calls onContinue when the call resolves. Skip calls onContinue directly
 * and saves nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { isWeb } from '#/core/platform/platform';
import { Colors } from '#/core/theme/Colors';
import { AppButton } from '#/ui/buttons/AppButton';
import { TextField } from '#/ui/inputs/TextField';
import { flushPendingText } from '#/ui/inputs/pendingText';
import { textStyles } from '#/ui/styles/textStyles';
import { ElementChipSelector } from './ElementChipSelector';
import { canContinue, startAnswers } from './customizeFlow';
import type { CustomizeElementsQuestion } from './customizeTypes';

/**
 * onContinue serves both ways out, Skip and a finished save, so it can't tell the caller whether
 * an answer was stored.
 */
export type CustomizeQuestionProps = { controller: Controller; question: CustomizeElementsQuestion; onContinue: () => void };

/** One question of the service: free-text answers or Element chips, saved on "Continue". */
export function CustomizeQuestion({ controller, question, onContinue }: CustomizeQuestionProps) {
  // A saved '["Run","Swim"]' opens two fields; a null or unreadable answer opens one empty field.
  const [answers, setShownAnswers] = useState<unknown[]>(() => startAnswers(question.answer));
  // The answers at once: a flush before the save reports typed text synchronously.
  const latest = useRef(answers);
  // Handlers change the answer through here. The ref must be written as well, because new state is
  // visible only in the next render, too late for a send running in the same tick.
  const setAnswers = (next: unknown[]) => {
    latest.current = next;
    setShownAnswers(next);
  };
  const [isSending, setSending] = useState(false);
  // The component can stay mounted while its question changes, so both copies restart from the new
  // question. The trigger is the object's identity: an equal but newly built question also
  // discards unsaved input.
  useEffect(() => {
    latest.current = startAnswers(question.answer);
    setShownAnswers(latest.current);
  }, [question]);
  // A missing or empty element list makes this a text question.
  const hasChips = Array.isArray(question.elements) && question.elements.length > 0;
  const isEnabled = canContinue(answers) && !isSending;

  // The flush has to come before the ref is read, or the last words typed would be left out of the
  // saved answer.
  const send = () => {
    // Text still inside its pause goes with the answer.
    flushPendingText();
    const answer = latest.current;
    // Checked again although the button was enabled: the flush may just have emptied the only
    // filled field.
    if (!canContinue(answer) || isSending) return;
    setSending(true);
    void controller.apiService.cardAction({ action: 'save', target: 'question', survey: 'customize_elements', question_id: question.id, answer }).then(() => {
      // Released before moving on, since this same instance may go on to show the next question.
      setSending(false);
      onContinue();
    });
  };

  // Maps over the ref, not the drawn answers, so two fields flushed in one go both survive:
  // ['Run', ''] becomes ['Jog', ''] and then ['Jog', 'Swim'].
  const setAnswerAt = (position: number, text: string) => setAnswers(latest.current.map((answer, index) => (index === position ? text : answer)));

  // Fields can be keyed by position because answers are only appended or edited in place here,
  // never removed or reordered.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID={`customize-question-${question.id}`}>
      <Text style={[textStyles.h15, styles.centred]} accessibilityRole="header">
        {question.text}
      </Text>
      {question.description ? <Text style={[textStyles.subtitle, styles.centred]}>{question.description}</Text> : null}
      {hasChips ? (
        <ElementChipSelector
          controller={controller}
          elements={question.elements ?? []}
          parentId={question.parent_id}
          selection={question.answer}
          updateSelectedElements={(ids) => setAnswers(ids)}
        />
      ) : (
        answers.map((answer, position) => (
          <TextField
            key={position}
            value={String(answer ?? '')}
            onTextChanged={(text) => setAnswerAt(position, text)}
            debounceDelay={400}
            placeholder=""
            autoFocus={!isWeb && position === answers.length - 1}
            style={[styles.field, String(answer ?? '').length > 12 && styles.smaller]}
            accessibilityLabel={`${question.text ?? 'Answer'} ${position + 1}`}
            testID={`customize-answer-${position}`}
          />
        ))
      )}
      {!hasChips && question.multiple_answers ? (
        <TouchableOpacity accessibilityRole="button" onPress={() => setAnswers([...latest.current, ''])} testID="customize-add-answer">
          <Text style={textStyles.linkText}>{`Add ${question.model_type ?? ''}`}</Text>
        </TouchableOpacity>
      ) : null}
      {isWeb || hasChips ? (
        <View style={styles.buttons}>
          <AppButton text="Skip" onPress={onContinue} style={styles.button} testID="customize-skip" />
          <AppButton text="Continue" isMainButton disabled={!isEnabled} onPress={send} style={styles.button} testID="customize-continue" />
        </View>
      ) : (
        <View style={styles.links}>
          <TouchableOpacity accessibilityRole="button" onPress={onContinue} testID="customize-skip">
            <Text style={textStyles.linkText}>Skip</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" accessibilityState={{ disabled: !isEnabled }} onPress={isEnabled ? send : undefined} testID="customize-continue">
            <Text style={[textStyles.linkText, !isEnabled && styles.greyed]}>Continue</Text>
          </TouchableOpacity>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * In a field's style list smaller follows field, so an answer of more than 12 characters drops
 * from size 24 to 18.
 */
const styles = StyleSheet.create({
  page: { padding: 20, gap: 14, alignItems: 'center' },
  centred: { textAlign: 'center' },
  field: { width: '100%', fontSize: 24, textAlign: 'center' },
  smaller: { fontSize: 18 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { width: 140 },
  links: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: 12 },
  greyed: { color: Colors.footerText },
});
