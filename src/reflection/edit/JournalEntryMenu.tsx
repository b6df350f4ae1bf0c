/*
 * Shows an action sheet while a gem is given and puts a confirm dialog between its delete option
 * and `onDelete`. Editing goes straight to the caller.
 */
import { useState } from 'react';
import type { JournalGem } from '#/reflection/journal/journalEntryRules';
import { ConfirmDialogSmall } from '#/ui/dialogs/ConfirmDialogSmall';
import { ActionSheet } from '#/ui/sheets/ActionSheet';

type JournalEntryMenuProps = {
  gem: JournalGem | null;
  close: () => void;
  onEdit: (gem: JournalGem) => void;
  onDelete: (gem: JournalGem) => void;
};

/** A journal entry's options: edit it, or delete it once the user confirms. */
export function JournalEntryMenu({ gem, close, onEdit, onDelete }: JournalEntryMenuProps) {
  // The entry awaiting confirmation is held apart from the `gem` prop, so the dialog still knows
  // what to delete if the prop turns null.
  const [confirmGem, setConfirmGem] = useState<JournalGem | null>(null);
  return (
    <>
      <ActionSheet
        isPanelActive={gem !== null}
        close={close}
        testID="journal-options"
        options={
          gem
            ? [
                { text: 'Edit Journal Entry', action: () => onEdit(gem) },
                { text: 'Delete Journal Entry', isDelete: true, action: () => setConfirmGem(gem) },
              ]
            : []
        }
      />
      <ConfirmDialogSmall
        title="Are you sure?"
        description="Tapping confirm will remove this journal entry"
        isOpen={confirmGem !== null}
        onClose={() => {
          // Declining ends the whole menu, not just the dialog.
          setConfirmGem(null);
          close();
        }}
        onConfirm={() => {
          // Setting the state does not change this render's `confirmGem`, so the next line still
          // has the entry.
          setConfirmGem(null);
          if (confirmGem) onDelete(confirmGem);
        }}
      />
    </>
  );
}
