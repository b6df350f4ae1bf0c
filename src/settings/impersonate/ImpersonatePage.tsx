/*
 * Lists the accounts that can be impersonated and switches to the one pressed. The names come from
 * the controller's users, narrowed by the search bar, and are held in the page's own state.
 * Choosing a user starts the switch and raises a busy cover; the stop button, shown only during an
 * impersonation, switches back with null. The page does not navigate after a switch itself: it
 * relies on being replaced.
 */
import { useCallback, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppState } from '#/core/controller/useAppState';
import { goBackFrom } from '#/core/navigation/goBackFrom';
import type { PageProps } from '#/core/navigation/pageProps';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import { Colors } from '#/core/theme/Colors';
import { AppButton } from '#/ui/buttons/AppButton';
import { LoadingOverlay } from '#/ui/dialogs/LoadingOverlay';
import { PageHeader } from '#/ui/header/PageHeader';
import { SearchBar, type SearchRequest } from '#/ui/search/SearchBar';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { textStyles } from '#/ui/styles/textStyles';
import { useAdminGate } from '#/settings/admin/useAdminGate';
import { filterUsers, isImpersonating, switchImpersonation } from './impersonation';

/** An admin's or guide's list of accounts to use the app as, with the search and the way back. */
export function ImpersonatePage({ controller, navigation }: PageProps) {
  // Reached by a link without the admin or guide tools, the page goes Home.
  const isGranted = useAdminGate(controller);
  // A null picture becomes undefined, so that the header sees a single form of "no picture".
  const picture = useAppState(controller, (state) => state.picture ?? undefined);
  const impersonating = useAppState(controller, isImpersonating);
  // The names are copied once, when the page mounts, and again at each search. A change of
  // `state.users` alone does not alter the list, so a reset of the state does not empty it under
  // the cover. This `filterUsers` comes from `./impersonation` and gives plain addresses, unlike
  // the one of the admin rules, which gives user records.
  const [userList, setUserList] = useState<string[]>(() => filterUsers(controller.state.users, ''));
  // The cover stays until Home replaces the page.
  const [isLoading, setLoading] = useState(false);

  // Starts the switch without waiting for it and raises the cover in the same press, which keeps a
  // second user from being chosen meanwhile. Nothing here lowers the cover again; it goes when the
  // page unmounts.
  const impersonateUser = useCallback(
    (email: string) => {
      void switchImpersonation(controller, email);
      setLoading(true);
    },
    [controller],
  );
  // Null stands for no impersonated user, which is the same call the home card makes.
  const stopImpersonation = () => void switchImpersonation(controller, null);
  // Each search starts from the full list in the state and not from the names shown, so shortening
  // the term brings accounts back.
  const filterByKeyword = ({ term }: SearchRequest) => setUserList(filterUsers(controller.state.users, term));

  // Must follow all the hooks above. It also keeps the list from showing while the gate's effect
  // sends the user Home.
  if (!isGranted) return null;
  return (
    <KeyboardAvoidingView
      style={controller.hasNavigation() ? CommonStyles.containerNavigation : CommonStyles.container}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="impersonate-page"
    >
      <PageHeader {...pageHeaderActions(controller)} title="Select User" avatar={picture} returnPage="rn:more" goBack={() => goBackFrom(controller, navigation)} />
      {impersonating ? <AppButton text="Stop Impersonation" isMainButton onPress={stopImpersonation} style={styles.stop} testID="impersonate-stop" /> : null}
      <FlatList
        data={userList}
        keyExtractor={(email) => email}
        style={styles.list}
        renderItem={({ item }) => (
          <TouchableOpacity style={styles.row} onPress={() => impersonateUser(item)} accessibilityRole="button" accessibilityLabel={item} testID={`impersonate-user-${item}`}>
            <Text style={[textStyles.h4, styles.email]}>{item}</Text>
          </TouchableOpacity>
        )}
        ListEmptyComponent={<Text style={[textStyles.subtitle, styles.empty]}>No users found</Text>}
      />
      <View>
        <SearchBar showIcon={false} placeholder="Search users" filterResults={filterByKeyword} />
      </View>
      <LoadingOverlay isLoading={isLoading} />
    </KeyboardAvoidingView>
  );
}

/**
 * `flex: 1` gives the list the space left over, which keeps the search bar at the bottom.
 */
const styles = StyleSheet.create({
  stop: { margin: 16 },
  list: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.borderColor },
  email: { color: Colors.almostBlack },
  empty: { padding: 16, textAlign: 'center' },
});
