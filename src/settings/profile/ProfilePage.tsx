/*
 * Lets the user edit a name and e-mail and delete the account. Typed text reaches `updateProfile`
 * after the field's pause and is sent one field at a time. `send` carries both saves and the
 * deletion, and keeps the busy state and the error message. Leaving or deleting first flushes text
 * still waiting in its pause, so the last keystrokes are not lost.
 */
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { CardAction } from '#/core/api/types';
import { log } from '#/core/log/log';
import type { PageProps } from '#/core/navigation/pageProps';
import { Colors } from '#/core/theme/Colors';
import { flushPendingText } from '#/ui/inputs/pendingText';
import { TextField } from '#/ui/inputs/TextField';
import { PageHeader } from '#/ui/header/PageHeader';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { textStyles } from '#/ui/styles/textStyles';
import { DeleteAccountDialog } from './DeleteAccountDialog';
import { failureText, isImpersonating, profileEmail } from './profileRules';

type ProfileKey = 'name' | 'email';

export const IMPERSONATING_DELETE_TEXT = 'The account cannot be deleted while you are viewing another user. Stop impersonating first.';

/** The user's name and e-mail on the service, and the deletion of the account. */
export function ProfilePage({ controller, navigation }: PageProps) {
  // Read once from the controller, so a later change of its state doesn't overwrite what the user
  // is typing.
  const [fields, setFields] = useState(() => ({ name: String(controller.state.settings?.nickname ?? ''), email: profileEmail(controller.state) }));
  // What the next deletion carries: set at once, so a flushed keystroke is in it.
  const latest = useRef(fields);
  const [avatar] = useState(() => controller.state.picture ?? null);
  const [isLoading, setLoading] = useState(false);
  const [isDialogOpen, setDialogOpen] = useState<boolean | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again for Strict Mode, which runs the cleanup and then the effect a second time on the
    // same ref.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Handles an action's end in two places: the callback clears the busy state and runs `done`, and
  // the promise's reply is checked for a failure to show.
  const send = useCallback(
    (action: CardAction, done: () => void) => {
      setLoading(true);
      setMessage(null);
      void controller
        .cardActionWithCallback(action, () => {
          if (isMounted.current) setLoading(false);
          // Runs even when the page has gone, because the logout after a deletion must still
          // happen.
          done();
        })
        .then((reply) => {
          const failure = failureText(reply);
          if (failure === null || !isMounted.current) return;
          // Cleared here too, so a refused action ends the busy state without relying on the
          // callback.
          setLoading(false);
          setMessage(failure);
        });
    },
    [controller],
  );

  const saveProfile = useCallback(
    (changed: Partial<Record<ProfileKey, string>>) => {
      log('Save Profile');
      send({ action: 'save', target: 'profile', ...changed }, () => undefined);
    },
    [send],
  );

  const updateProfile = useCallback(
    (key: ProfileKey, value: string) => {
      // An emptied field is neither sent nor remembered. The input may look empty, but `latest`
      // keeps the last non-empty value, and a deletion carries that one.
      if (value === '') return;
      // The ref changes at once, the state at the next render. `deleteAccount` reads the ref
      // straight after its flush, when `fields` would still hold the old text.
      latest.current = { ...latest.current, [key]: value };
      setFields(latest.current);
      saveProfile({ [key]: value });
    },
    [saveProfile],
  );

  // Keystrokes still inside their pause are saved before the page goes.
  useEffect(() => {
    const source = navigation;
    // Returns what `addListener` gives back, the function that unsubscribes, as the effect's
    // cleanup. Without navigation there is nothing to listen to.
    return source?.addListener?.('beforeRemove', flushPendingText);
  }, [navigation]);

  const goBack = () => {
    flushPendingText();
    controller.goBack();
  };

  // The order matters: the flush runs `updateProfile`, which fills `latest` before it is read
  // below.
  const deleteAccount = () => {
    flushPendingText();
    if (isImpersonating(controller.state)) {
      // Stops before anything is sent for the deletion; the dialog stays open.
      setMessage(IMPERSONATING_DELETE_TEXT);
      return;
    }
    log('Delete Account');
    const { email, name } = latest.current;
    send({ action: 'save', target: 'account', operation: 'delete', email, name }, () => {
      if (isMounted.current) setDialogOpen(null);
      // Outside the mounted check, so the user is logged out even after leaving the page.
      void controller.logout();
    });
  };

  // The dialog is mounted just while open, which resets its step each time, and the shared busy
  // state disables its final button.
  return (
    <View style={[CommonStyles.container, styles.page]} testID="profile-page">
      <PageHeader {...pageHeaderActions(controller)} title="Profile" goBack={goBack} isLoading={isLoading} />
      <View style={styles.body}>
        <View style={styles.row}>
          <Text style={[textStyles.subtitleBold, styles.label]}>Name</Text>
          <TextField
            value={fields.name}
            placeholder=" What should we call you?"
            onTextChanged={(value) => updateProfile('name', value)}
            accessibilityLabel="Name"
            testID="profileName"
            style={styles.field}
          />
        </View>
        <View style={styles.row}>
          <Text style={[textStyles.subtitleBold, styles.label]}>Email</Text>
          <TextField value={fields.email} placeholder="Email" onTextChanged={(value) => updateProfile('email', value)} accessibilityLabel="Email" testID="profileEmail" style={styles.field} />
        </View>
        {message ? (
          <Text style={[textStyles.subtitle, styles.error]} accessibilityRole="alert" testID="profile-message">
            {message}
          </Text>
        ) : null}
        {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} accessibilityLabel="Your picture" testID="profile-avatar" /> : null}
        <Pressable accessibilityRole="button" accessibilityLabel="Delete Account" onPress={() => setDialogOpen(true)} testID="profile-delete">
          <Text style={[textStyles.subtitleBold, styles.danger]}>Delete Account</Text>
        </Pressable>
      </View>
      {isDialogOpen ? <DeleteAccountDialog controller={controller} close={() => setDialogOpen(null)} onContinue={deleteAccount} isBusy={isLoading} /> : null}
    </View>
  );
}

/**
 * The avatar's radius of 80 is half its 160 side, which makes the square picture a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { width: 60, color: Colors.almostBlack },
  field: { flex: 1 },
  avatar: { width: 160, height: 160, borderRadius: 80, alignSelf: 'center' },
  danger: { color: '#B3261E', textAlign: 'center' },
  error: { color: '#B3261E' },
});
