/*
 * Holds what is typed in three fields and turns it into one mail link, which the device's mail app
 * opens. `inviteLink` does the checking on press: it returns either the link or the first bad
 * field with its text, and the page shows that text under the field. After a link is opened, a
 * short timer leads on to the `rn:more` page. `hasFriendEmail` only decides whether the button can
 * be pressed, so an invalid address is found on press and not while typing.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { PageProps } from '#/core/navigation/pageProps';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import { MessageTexts } from '#/core/messages/MessageTexts';
import { Colors } from '#/core/theme/Colors';
import { openURL } from '#/core/utils/links';
import { navigate } from '#/core/utils/pageLinks';
import { currentStylePlatform, montserrat } from '#/core/theme/fontFaces';
import { AppButton } from '#/ui/buttons/AppButton';
import { PageHeader } from '#/ui/header/PageHeader';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { textStyles } from '#/ui/styles/textStyles';
import { hasFriendEmail, inviteLink } from './inviteLink';

/**
 * One input is drawn per entry, and its index is the index into `emails`. A fourth entry would
 * need a fourth empty string there, since `updateFriendEmail` changes existing positions only and
 * would drop the text typed. The entries also serve as React keys, so they must differ.
 */
const PLACEHOLDERS = ['jamie@example.com', 'robin@example.com', 'taylor@example.com'];
const TO_MORE_MS = 500;

/** Up to three friends' addresses, sent to the guides as referrals in a mail the user sends. */
export function InviteFriendsPage({ controller }: PageProps) {
  // The signed-in user, also while impersonating someone else.
  const [currentUser] = useState(() => controller.state.currentUser ?? '');
  // Empty strings rather than undefined keep the inputs controlled from the first render.
  const [emails, setEmails] = useState<string[]>(['', '', '']);
  // One error at a time is enough, because `inviteLink` stops at the first bad field.
  const [error, setError] = useState<{ field: number; text: string } | undefined>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page within the delay cancels the timer, so it cannot navigate away from wherever
  // the user went. Clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  const updateFriendEmail = (field: number, text: string) => {
    setEmails((current) => current.map((value, position) => (position === field ? text : value)));
    // Only editing the marked field removes its error; typing in the first field leaves an error
    // on the second in place.
    if (error?.field === field) setError(undefined);
  };
  const sendEmail = () => {
    const made = inviteLink(MessageTexts.GuidesEmail, currentUser, emails);
    if ('error' in made) {
      setError({ field: made.field, text: made.error });
      return;
    }
    // No error can still be showing here: the marked field was invalid, so a link is made only
    // after it was edited, and that edit cleared the error.
    openURL(made.link);
    // A second press restarts the wait instead of adding a second navigation: presses at 0 and 300
    // ms lead to one page change at 800 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => navigate(controller, 'rn:more', 'changepage', {}), TO_MORE_MS);
  };

  return (
    <View style={controller.hasNavigation() ? CommonStyles.containerNavigation : CommonStyles.container} testID="invite-friends-page">
      <PageHeader {...pageHeaderActions(controller)} title="Invite Friends" goBack={() => controller.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[textStyles.h4, styles.text]}>We’re so glad you’re enjoying Kelvo, and thank you for paying it forward!</Text>
        <Text style={[textStyles.subtitle, styles.text]}>
          Please share some friends email addresses so we can extend our special discount. When they sign up, we’ll reward you each with a $10 credit toward your subscriptions!
        </Text>
        {PLACEHOLDERS.map((placeholder, field) => (
          <View key={placeholder}>
            <TextInput
              value={emails[field]}
              onChangeText={(text) => updateFriendEmail(field, text)}
              placeholder={placeholder}
              placeholderTextColor="#6B7280"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              style={[styles.input, error?.field === field ? styles.inputError : null]}
              accessibilityLabel={`Friend ${field + 1} email`}
              testID={`invite-friend-${field + 1}`}
            />
            {error?.field === field ? (
              <Text style={[textStyles.caption, styles.error]} accessibilityRole="alert">
                {error.text}
              </Text>
            ) : null}
          </View>
        ))}
        <AppButton text="Refer Friends" isMainButton disabled={!hasFriendEmail(emails)} onPress={sendEmail} style={styles.button} testID="invite-send" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  text: { marginBottom: 16, color: Colors.almostBlack },
  input: { ...montserrat(400, currentStylePlatform()), height: 50, borderWidth: 1, borderColor: '#8B92A1', borderRadius: 8, paddingHorizontal: 12, marginTop: 12, color: Colors.almostBlack },
  inputError: { borderColor: '#B42318' },
  error: { color: '#B42318', marginTop: 4 },
  button: { marginTop: 24 },
});
