/*
 * Draws the top of the More drawer from a small slice of app state and decides what back, the logo
 * and the picture do. Back depends on whether the app uses a drawer, and on a stored flag that the
 * menu writes when an entry is pressed. The picture opens the profile, or asks the parent for the
 * id dialog on a long press. The stats cards appear here on web only, as the page itself places
 * them on native.
 */
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icons } from '#/assets/icons/Icons';
import { KelvoIcon } from '#/assets/icons/named/MarkIcons';
import { AppConfig } from '#/core/config/AppConfig';
import type { Controller } from '#/core/controller/Controller';
import { shallowEqual, useAppState } from '#/core/controller/useAppState';
import { isWeb } from '#/core/platform/platform';
import { getStorageItem, setStorageItem } from '#/core/storage/storageItems';
import { navigate } from '#/core/utils/pageLinks';
import { Colors } from '#/core/theme/Colors';
import { textStyles } from '#/ui/styles/textStyles';
import { MoreStats } from './MoreStats';
import { closeDrawer, ONBOARDING_STARTED_KEY } from './moreMenu';
import { displayName } from './moreHeaderRules';

export type ProfileHeaderProps = { controller: Controller; toggleCopyDialog?: (open: boolean) => void };

const doNothing = () => undefined;

/** The drawer's header: back, the logo, the user's name and coach, and the picture. */
export function ProfileHeader({ controller, toggleCopyDialog = doNothing }: ProfileHeaderProps) {
  // The selector builds a new object each time, so shallowEqual is needed: it compares the three
  // fields and keeps unrelated state changes from counting as new values. A missing picture
  // becomes null and a coach that is not a string becomes empty, which hides that part. Without a
  // picture there is nothing to press for the profile or the id dialog.
  const shown = useAppState(
    controller,
    (state) => ({ picture: state.picture ?? null, name: displayName(state), coach: typeof state.settings?.primary_guide === 'string' ? state.settings.primary_guide : '' }),
    shallowEqual,
  );

  const back = () => {
    // Without a drawer, back is plain navigation and the stored flag is not consulted.
    if (!AppConfig.USE_DRAWER) {
      controller.goBack();
      return;
    }
    // The drawer closes at once, without waiting for the storage read below.
    closeDrawer(controller);
    void getStorageItem(ONBOARDING_STARTED_KEY)
      .then((started) => {
        // No flag means the last pressed entry was not the onboarding one, so closing the drawer
        // was all that back had to do.
        if (!started) return;
        // Cleared before going back, so the next press of back only closes the drawer. A failed
        // read ends in the empty catch and leaves the drawer closed.
        setStorageItem(ONBOARDING_STARTED_KEY, false);
        controller.navigation?.goBack?.();
      })
      .catch(doNothing);
  };

  const openProfile = () => {
    // Closes the drawer first so that it does not stay over the profile page. Where no drawer is
    // in use the call does nothing.
    closeDrawer(controller);
    navigate(controller, 'rn:profile');
  };

  return (
    <View style={styles.header} testID="more-header">
      <View style={styles.row}>
        <Icons.Back onPress={back} color="#FFFFFF" testID="more-back" />
        <Pressable accessibilityRole="button" accessibilityLabel="Kelvo home" onPress={() => controller.navigate('feed')} style={styles.logo}>
          <KelvoIcon width={32} height={32} />
          <Text style={[textStyles.h2, styles.white]}>Kelvo</Text>
        </Pressable>
      </View>
      <View style={styles.row}>
        <View style={styles.names}>
          <Text style={[textStyles.h3, styles.white]} testID="more-name">
            {shown.name}
          </Text>
          {shown.coach ? <Text style={[textStyles.caption, styles.white]}>{`Coach: ${shown.coach}`}</Text> : null}
        </View>
        {shown.picture ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Profile"
            accessibilityHint="Long press to show your id"
            onPress={openProfile}
            onLongPress={() => toggleCopyDialog(true)}
            testID="more-avatar"
          >
            <Image source={{ uri: shown.picture }} style={styles.avatar} />
          </Pressable>
        ) : null}
      </View>
      {isWeb ? <MoreStats controller={controller} /> : null}
    </View>
  );
}

/**
 * The top padding is 20 except on iOS, where it is 0. The avatar's radius is half its 48 size,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Colors.headerBg, paddingTop: Platform.OS === 'ios' ? 0 : 20, paddingHorizontal: 16, paddingBottom: 12, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  logo: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  names: { flex: 1 },
  white: { color: '#FFFFFF' },
  avatar: { width: 48, height: 48, borderRadius: 24 },
});
