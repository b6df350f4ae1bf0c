/*
 * Draws one person as a pressable row and reports a press through `toggleSelection`, passing the
 * same user object it was given. The row keeps no state of its own: the tick follows
 * `user.isSelected`, so it changes when the parent renders again with a changed user. Pressing the
 * row and pressing the checkbox inside it both lead to the same callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TeamUser } from '#/core/records/teamUsers';
import { Checkbox } from '#/ui/buttons/Checkbox';
import { IconImage } from '#/ui/emoji/IconImage';
import { textStyles } from '#/ui/styles/textStyles';

export type ShareUserRowProps = { user: TeamUser; toggleSelection: (user: TeamUser) => void };

/** One team member: picture, name, team and role, and a tick while the Element is shared with them. */
export function ShareUserRow({ user, toggleSelection }: ShareUserRowProps) {
  // A user without the mark counts as not selected: undefined becomes false, so the accessibility
  // state and the checkbox both receive a real boolean.
  const isSelected = Boolean(user.isSelected);
  return (
    <Pressable
      style={styles.row}
      onPress={() => toggleSelection(user)}
      accessibilityRole="checkbox"
      accessibilityLabel={user.name}
      accessibilityState={{ checked: isSelected }}
      testID={`share-user-${user.email ?? ''}`}
    >
      <IconImage image={user.avatar || undefined} styles={styles.avatar} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {user.name}
        </Text>
        <Text style={styles.info} numberOfLines={1}>
          {user.companyInfo}
        </Text>
      </View>
      <Checkbox size={16} checked={isSelected} onValueChange={() => toggleSelection(user)} accessibilityLabel={`Share with ${user.name}`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  body: { flex: 1 },
  name: { ...textStyles.h5 },
  info: { ...textStyles.subtitle },
});
