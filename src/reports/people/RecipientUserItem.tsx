import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { IconImage } from '#/ui/emoji/IconImage';
import { CheckMark } from '#/ui/buttons/Checkbox';
import { textStyles } from '#/ui/styles/textStyles';
import type { TeamUser } from '#/core/records/teamUsers';

export type RecipientPerson = Partial<TeamUser> & { name?: string; email?: string };

export type RecipientUserItemProps = { user: RecipientPerson; toggleSelection?: (user: RecipientPerson) => void };

/** One person: picture, name and team line; with `toggleSelection` a check box and the whole row press. */
export function RecipientUserItem({ user, toggleSelection }: RecipientUserItemProps) {
  const content = (
    <>
      {user.avatar ? <IconImage image={user.avatar} style={styles.avatar} /> : <View style={styles.avatar} />}
      <View style={styles.texts}>
        <Text style={textStyles.subtitleBold}>{user.name ?? ''}</Text>
        {user.companyInfo ? <Text style={textStyles.caption}>{user.companyInfo}</Text> : null}
      </View>
    </>
  );
  if (!toggleSelection) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      style={styles.row}
      onPress={() => toggleSelection(user)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: Boolean(user.isSelected) }}
      aria-checked={Boolean(user.isSelected)}
      // Named by what it shows (the name, then the team line); a person without a name by the address.
      accessibilityLabel={user.name ? undefined : (user.email ?? '')}
      testID={`recipient-${user.email ?? ''}`}
    >
      {content}
      {/* Drawn, not a control of its own: the row is the one check box. */}
      {user.isSelected ? <CheckMark size={16} /> : <View style={styles.emptyMark} testID="recipient-unchecked" />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10, paddingHorizontal: 16, backgroundColor: '#FFF' },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  texts: { flex: 1 },
  emptyMark: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: Colors.footerText },
});
