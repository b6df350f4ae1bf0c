import { StyleSheet } from 'react-native';
import { EmojiDialog } from '#/ui/emoji/EmojiDialog';
import type { EmojiChoice } from '#/ui/emoji/emojiCatalog';

/** The layout the older activity, set and tag editors share: a name row with its emoji tile over a scrolled body. */
export const olderEditorStyles = StyleSheet.create({
  page: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12, gap: 10 },
  emoji: { width: 53, height: 53, borderRadius: 5, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F4F6FA' },
  emojiPicture: { width: 32, height: 32 },
  name: { flex: 1 },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 120, gap: 12 },
  fabCreate: { bottom: 106 },
  fabEdit: { bottom: 42 },
});

type IconDialogProps = { isOpen: boolean; onClose: () => void; onIcon: (icon: string) => void };

/** The emoji picker of an editor: a choice closes it and becomes the record's icon. */
export function EditorIconDialog({ isOpen, onClose, onIcon }: IconDialogProps) {
  return (
    <EmojiDialog
      isOpen={isOpen}
      onConfirm={(choice: EmojiChoice) => {
        onClose();
        onIcon(choice.unified || choice.id);
      }}
      onClose={onClose}
    />
  );
}
