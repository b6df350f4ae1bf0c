/*
 * Fills the place of an empty list with a picture, a message and, when given, buttons that lead
 * on. The caller supplies each button's action; without a message of its own it gets the standard
 * text for an empty routine.
 */
import { StyleSheet, Text, View } from 'react-native';
import { NewElementIcon } from '#/assets/icons/fab/FloatingMenuIcons';
import { MessageTexts } from '#/core/messages/MessageTexts';
import { Colors } from '#/core/theme/Colors';
import { currentStylePlatform, montserrat } from '#/core/theme/fontFaces';
import { AppButton } from '#/ui/buttons/AppButton';

/**
 * `text` is both the label and the React key, so two buttons in one message need different texts.
 */
export type NoResultsButton = { text: string; action: () => void; testID?: string };

export type NoResultsMessageProps = { message?: string; buttons?: readonly NoResultsButton[] };

/**
 * Shared by all uses without buttons, so the default prop keeps the same identity between renders.
 * With it no buttons are drawn.
 */
const NO_BUTTONS: readonly NoResultsButton[] = [];

/** The empty state of the routine pages: a picture, the message and its buttons. */
export function NoResultsMessage({ message = MessageTexts.EditRoutineNoResultsMessage, buttons = NO_BUTTONS }: NoResultsMessageProps) {
  return (
    <View style={styles.box} testID="no-results">
      <NewElementIcon width={100} height={100} />
      <Text style={styles.message}>{message}</Text>
      {buttons.map((button) => (
        <AppButton key={button.text} text={button.text} isMainButton onPress={button.action} testID={button.testID} style={styles.button} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { ...montserrat(400, currentStylePlatform()), color: Colors.almostBlack, fontSize: 16, textAlign: 'center', marginVertical: 16 },
  button: { marginTop: 8, minWidth: 220 },
});
