/*
 * Draws the More drawer: a header, the stats on native, the menu groups that the current settings
 * allow, the mascot button, and the id dialog when it is open. A press on an entry goes straight
 * to the menu's handler, so this component holds no navigation rules of its own. The header opens
 * the id dialog through a callback. Confirming there closes the dialog and puts a short message in
 * local state, which the mascot button shows until a timer empties it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { fullVersion } from '#/core/config/AppConfig';
import type { Controller } from '#/core/controller/Controller';
import { useAppState } from '#/core/controller/useAppState';
import { isWeb } from '#/core/platform/platform';
import { Colors } from '#/core/theme/Colors';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { textStyles } from '#/ui/styles/textStyles';
import { CopyIdDialog } from './CopyIdDialog';
import { MoreStats } from './MoreStats';
import { onPressHandler, shownMenuGroups, type MoreMenuEntry } from './moreMenu';
import { PageMoreFabButton } from './PageMoreFabButton';
import { ProfileHeader } from './ProfileHeader';

export type PageMoreProps = { controller: Controller; title?: string };

/**
 * Read once when the module loads. It sets the page height on native only; on web the shared
 * container style is used instead.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The side drawer's content: the header, the stats, the menu groups and the mascot. */
export function PageMore({ controller }: PageMoreProps) {
  const settings = useAppState(controller, (state) => state.settings);
  const [openIdDialog, setOpenIdDialog] = useState(false);
  const [message, setMessage] = useState('');
  // Holds the pending timer that clears the message. A ref keeps it across renders without causing
  // one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Only the returned cleanup does anything. It reads the ref at unmount, so it cancels the latest
  // timer and no state is set on an unmounted page.
  useEffect(() => () => clearTimeout(timer.current), []);

  const showTempMessage = useCallback((text: string, duration = 3000) => {
    // The earlier timer must go first, or it would blank the newer text. With a 3000 ms message at
    // 0 and a 1500 ms one at 2000, the second stays until 3500 instead of vanishing at 3000.
    clearTimeout(timer.current);
    setMessage(text);
    timer.current = setTimeout(() => setMessage(''), duration);
  }, []);

  const toggleCopyDialog = useCallback((open: boolean) => setOpenIdDialog(open), []);
  // Runs when the dialog confirms. It closes the dialog and announces the result for 1500 ms; the
  // copying itself is not done here.
  const confirmCopy = useCallback(() => {
    setOpenIdDialog(false);
    showTempMessage('Copied to Clipboard', 1500);
  }, [showTempMessage]);

  const press = (entry: MoreMenuEntry) => onPressHandler(controller, entry);

  return (
    <View style={[isWeb ? CommonStyles.container : { height: WINDOW_HEIGHT }, styles.page]} testID="more-page">
      <ProfileHeader controller={controller} toggleCopyDialog={toggleCopyDialog} />
      <ScrollView style={styles.scroll}>
        {isWeb ? null : <MoreStats controller={controller} />}
        {shownMenuGroups(settings).map((group) => (
          <View key={group.id}>
            <Text style={[textStyles.h5medium, styles.caption]} accessibilityRole="header">
              {group.name}
            </Text>
            <View accessibilityRole="menu" accessibilityLabel={group.name}>
              {group.children.map((entry) => {
                // The capital letter matters: JSX reads a lowercase tag as a built-in element
                // name, not as this variable.
                const Icon = entry.iconTag;
                // The row carries the accessible name and the icon is hidden from accessibility,
                // so the entry is announced once. Entries without their own testID get one from
                // the id: entry 101 becomes "more-entry-101", while 202 keeps "more-integrations".
                return (
                  <Pressable
                    key={entry.id}
                    accessibilityRole="menuitem"
                    accessibilityLabel={entry.name}
                    onPress={() => press(entry)}
                    style={styles.entry}
                    testID={entry.testID ?? `more-entry-${entry.id}`}
                  >
                    <View style={styles.icon} pointerEvents="none" importantForAccessibility="no-hide-descendants">
                      <Icon width={30} height={30} accessible={false} accessibilityRole="none" accessibilityLabel={undefined} focusable={false} />
                    </View>
                    <Text style={[textStyles.h4, styles.entryText]}>{entry.name}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ))}
        <Text style={styles.end}> </Text>
      </ScrollView>
      <PageMoreFabButton mibboOptions={message ? { mibboMessage: message } : {}} />
      {openIdDialog ? <CopyIdDialog controller={controller} version={fullVersion()} onConfirm={confirmCopy} onClose={() => toggleCopyDialog(false)} /> : null}
    </View>
  );
}

/**
 * The 30 by 30 icon box matches the size given to the icons, so the names line up. The end style
 * leaves a margin of 50 below the last entry.
 */
const styles = StyleSheet.create({
  // As wide as the drawer, which is narrower than the page column.
  page: { flex: 1, width: '100%', backgroundColor: Colors.containerWhite },
  scroll: { flex: 1 },
  caption: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4, color: Colors.almostBlack },
  entry: { height: 44, width: '100%', flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  icon: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  entryText: { color: Colors.almostBlack },
  end: { marginBottom: 50 },
});
