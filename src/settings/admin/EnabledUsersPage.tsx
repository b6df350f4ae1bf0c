/*
 * Lists the accounts held in the controller's state, narrowed by the last search term, and sends
 * the actions that create an account or switch one. The shown list is component state, refilled
 * when the state's users change, after a sent action, on a search and on the return from the
 * panel. Creating and switching share one sender, which marks the page busy until its callback
 * runs or the reply holds a failure. Pressing a row puts the admin panel in place of the list.
 */
import { useState } from 'react';
import { useAppStateChange } from '#/core/controller/useAppStateChange';
import type { AppState } from '#/core/state/AppState';
import { useAppState } from '#/core/controller/useAppState';
import { FlatList, KeyboardAvoidingView, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { CardAction } from '#/core/api/types';
import { log } from '#/core/log/log';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import type { PageProps } from '#/core/navigation/pageProps';
import { Colors } from '#/core/theme/Colors';
import { currentStylePlatform, montserrat } from '#/core/theme/fontFaces';
import { AppButton } from '#/ui/buttons/AppButton';
import { Checkbox } from '#/ui/buttons/Checkbox';
import { PageHeader } from '#/ui/header/PageHeader';
import { SearchBar, type SearchRequest } from '#/ui/search/SearchBar';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { textStyles } from '#/ui/styles/textStyles';
import { failureText } from '#/settings/profile/profileRules';
import { filterUsers, isTicked, isValidEmail, usersOf, type EnabledUser } from './adminRules';
import { useAdminGate } from './useAdminGate';
import { UserAdminPanel } from './UserAdminPanel';

const usersSlice = (state: AppState) => state.users;

/** The service's accounts: switch them on and off, create one, open one in the admin panel. */
export function EnabledUsersPage({ controller }: PageProps) {
  const granted = useAdminGate(controller);
  // The initializer runs on mount only; later accounts come in through the subscription below and
  // the handlers.
  const [userList, setUserList] = useState<EnabledUser[]>(() => usersOf(controller.state.users));
  const picture = useAppState(controller, (state) => state.picture);
  const [newUser, setNewUser] = useState(false);
  const [newEmail, setNewEmail] = useState('');
  // Kept beside the list so that a refill can apply the same term again; undefined until the first
  // search.
  const [filter, setFilter] = useState<string | undefined>(undefined);
  const [selectedUser, setSelectedUser] = useState<EnabledUser | null>(null);
  const [isBusy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  // Bumped to redraw a row whose record changed in place.
  const [, setRevision] = useState(0);
  // Accounts that land while the page shows (opened by its address, a slow reply) are listed, filtered as shown.
  useAppStateChange(controller, usersSlice, (users) => setUserList(filterUsers(usersOf(users), filter)), Object.is);
  // This return must stay below the hooks: React needs the same hooks in the same order on every
  // render, whether or not access is granted.
  if (!granted) return null;

  // Runs as the callback of a sent action. The fetch is not awaited, so the list set here comes
  // from the state as it stands; users that change later arrive through the subscription.
  const reload = () => {
    void controller.getItemsWithStats('feed', 'rn:enabled_users');
    setUserList(filterUsers(usersOf(controller.state.users), filter));
    setNewUser(false);
    setBusy(false);
  };

  // Clears the previous message before the call, so an old failure doesn't stand beside a new
  // attempt. The reply is read apart from the callback, because it is what carries the failure
  // text.
  const send = (action: CardAction) => {
    setBusy(true);
    setMessage(null);
    void controller.cardActionWithCallback(action, reload).then((reply) => {
      const failure = failureText(reply);
      // Null means no failure, and then clearing the busy mark is left to reload.
      if (failure === null) return;
      setBusy(false);
      setMessage(failure);
    });
  };

  // Writes the flag into the record itself, before the reply, so the box changes at once. The list
  // keeps the same array and the same record, which React can't see as a change; the counter
  // causes the render.
  const switchUser = (user: EnabledUser, on: boolean) => {
    user.enabled = on;
    setRevision((count) => count + 1);
    log('Save User');
    send({ action: 'save', target: 'user', edit_id: user.email, enabled: on });
  };

  const create = () => {
    const email = newEmail.trim();
    if (!isValidEmail(email)) return;
    log('Create User');
    // A new account starts switched off; its box in the list is what switches it on.
    send({ action: 'save', target: 'user', createByGuide: true, email, enabled: false });
  };

  // Filters the state's full list, not the shown one, so a shorter term brings accounts back.
  // While the state holds no list, the request is dropped and its term isn't kept.
  const search = (request: SearchRequest) => {
    if (!Array.isArray(controller.state.users)) return;
    setFilter(request.term);
    setUserList(filterUsers(usersOf(controller.state.users), request.term));
  };

  const closeUserDetails = () => {
    setSelectedUser(null);
    setUserList(usersOf(controller.state.users));
  };

  // The page stays mounted while the panel shows, so its term and list are kept and its
  // subscription goes on working.
  if (selectedUser) return <UserAdminPanel controller={controller} user={selectedUser} goBack={closeUserDetails} />;

  // The busy check keeps a second press from sending the same address again while the first is
  // under way.
  const canCreate = isValidEmail(newEmail) && !isBusy;
  return (
    <KeyboardAvoidingView behavior="padding" style={[CommonStyles.container, styles.page]} testID="enabled-users-page">
      <PageHeader {...pageHeaderActions(controller)} title="Select User" avatar={picture ?? undefined} goBack={() => controller.goBack()} isLoading={isBusy} />
      <View style={styles.create}>
        {newUser ? (
          <>
            <TextInput
              value={newEmail}
              onChangeText={setNewEmail}
              placeholder="name@example.com"
              autoFocus
              autoCapitalize="none"
              keyboardType="email-address"
              accessibilityLabel="New user's e-mail"
              style={styles.input}
              testID="newUserEmail"
            />
            <AppButton text="Create" isMainButton disabled={!canCreate} onPress={create} testID="enabled-users-create" />
          </>
        ) : (
          <AppButton text="New User" isMainButton onPress={() => setNewUser(true)} testID="enabled-users-new" />
        )}
      </View>
      {message ? (
        <Text style={[textStyles.subtitle, styles.error]} accessibilityRole="alert">
          {message}
        </Text>
      ) : null}
      <FlatList
        data={userList}
        keyExtractor={(user) => user.email}
        style={styles.list}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" accessibilityLabel={item.email} onPress={() => setSelectedUser(item)} style={styles.row} testID={`enabled-user-${item.email}`}>
            <Text style={[textStyles.subtitleBold, styles.text]}>{item.email}</Text>
            <View style={styles.flags}>
              <Text style={[textStyles.caption, styles.text]}>Active </Text>
              <Checkbox size={20} checked={isTicked(item.enabled)} onValueChange={(on) => switchUser(item, on)} accessibilityLabel={`Active ${item.email}`} testID={`enabled-box-${item.email}`} />
              <Text style={[textStyles.caption, styles.text]}>{` Days logged: ${String(item.days_confirmed ?? '')}`}</Text>
            </View>
          </Pressable>
        )}
      />
      <SearchBar placeholder="Search users" showIcon={false} filterResults={search} />
    </KeyboardAvoidingView>
  );
}

/**
 * In the create row the input takes the width the button leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  create: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  input: { ...montserrat(400, currentStylePlatform()), flex: 1, borderWidth: 1, borderColor: Colors.borderColor, borderRadius: 8, paddingHorizontal: 12, height: 40, color: Colors.almostBlack },
  list: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.borderColor },
  flags: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  text: { color: Colors.almostBlack },
  error: { color: '#B3261E', paddingHorizontal: 16 },
});
