/*
 * Connects the sharing panel to the page's arguments and to the card request that saves the
 * choice. Each time the page shows, the selection is read from the arguments and handed to the
 * panel as its starting ticks. Update sends the chosen members, then either goes back or loads the
 * return page; a failure leaves the page open with its error.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PageProps } from '#/core/navigation/pageProps';
import type { TeamUser } from '#/core/records/teamUsers';
import type { MibboMessage } from '#/ui/mascot/mibboOptions';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { readEditorArgs } from './editElementRules';
import { sendCardAction, useFocusRun, useIsMounted, usePageTimers } from './pageHooks';
import { ShareElementPanel } from './ShareElementPanel';
import { shareMessage } from './shareRules';

const ITEMS_DELAY_MS = 100;
const NO_SELECTION: readonly string[] = [];

function readShareArgs(params: unknown, controller: PageProps['controller']) {
  const { element } = readEditorArgs(params, controller.state.screenArgs, controller.hasNavigation());
  let record: unknown = controller.hasNavigation() ? params : controller.state.screenArgs?.args;
  // The arguments may be wrapped, so up to four `args` levels are opened until a `selection`
  // appears: `{ args: { args: { selection } } }` takes two steps.
  for (let depth = 0; depth < 4 && record && typeof record === 'object' && !('selection' in record) && 'args' in record; depth += 1) {
    record = (record as { args?: unknown }).args;
  }
  const selection = record && typeof record === 'object' ? (record as { selection?: unknown }).selection : undefined;
  // Entries that are not strings are dropped, and a missing selection becomes an empty list. The
  // array is new on every call; the panel compares it by reference, so each focus resets its
  // ticks.
  return { element, selection: Array.isArray(selection) ? selection.filter((email): email is string => typeof email === 'string') : [] };
}

/** Chooses the team members one of the user's own Elements is shared with. */
export function ShareElementPage({ controller, navigation, route }: PageProps) {
  const later = usePageTimers();
  const mounted = useIsMounted();
  const [initialSelection, setInitialSelection] = useState<readonly string[]>(NO_SELECTION);
  const [isSending, setSending] = useState(false);
  const [mibboMessage, setMibboMessage] = useState<MibboMessage | undefined>();

  // Both modes take the selection when the page shows, and again on every later focus.
  useFocusRun(navigation, () => setInitialSelection(readShareArgs(route?.params, controller).selection));

  const onSaveComplete = useCallback(() => {
    if (controller.hasNavigation()) {
      controller.goBack();
      return;
    }
    // Without navigation there is no page to go back to, so the return page is loaded, or the
    // Elements page if none is known, after a short delay.
    const page = controller.getReturnUrl() || 'elements_v2';
    later(() => void controller.getItems('feed', page, {}), ITEMS_DELAY_MS);
  }, [controller, later]);

  const onSelectionDone = useCallback(
    async (selected: TeamUser[]) => {
      // The Element is read again when Update is pressed, so it comes from the arguments in force
      // then.
      const { element } = readShareArgs(route?.params, controller);
      setSending(true);
      // Removes the error of an earlier try before the new one starts.
      setMibboMessage(undefined);
      const outcome = await sendCardAction(controller, shareMessage(element?.edit_id, selected), () => {
        if (mounted.current) onSaveComplete();
      });
      if (!mounted.current) return;
      setSending(false);
      if (!outcome.isDone && outcome.error) setMibboMessage({ message: outcome.error, hasError: true });
    },
    [controller, mounted, onSaveComplete, route],
  );

  return (
    <View style={[controller.hasNavigation() ? CommonStyles.containerNavigation : CommonStyles.container, styles.page]} testID="share-element-page">
      <ShareElementPanel
        controller={controller}
        initialSelection={initialSelection}
        onSelectionDone={(selected) => void onSelectionDone(selected)}
        goBack={() => controller.goBack()}
        isSending={isSending}
        mibboOptions={{ mibboMessage }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
