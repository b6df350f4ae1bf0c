/*
 * Shows one calendar account in detail: header, reconnect notice, a switch for each calendar and a
 * disconnect link. A switch change goes to changeStream together with the account and the page's
 * save, and the disconnect link hands the account back to the page. Going back is a callback too,
 * so this component keeps no state of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import type { IntegrationAccount } from '#/core/state/AppState';
import { Colors } from '#/core/theme/Colors';
import { MoodColors } from '#/core/theme/MoodColors';
import { AppButton } from '#/ui/buttons/AppButton';
import { PageHeader } from '#/ui/header/PageHeader';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { textStyles } from '#/ui/styles/textStyles';
import { ReconnectNotice } from './ReconnectNotice';
import { StreamToggleItem } from './StreamToggleItem';
import { changeStream, streamsOf } from './streamChange';
import type { SaveOptions } from './useAccountSettings';

export type CalendarAccountDetailProps = {
  controller: Controller;
  account: IntegrationAccount;
  calendarType: string;
  saveIntegrations?: (fields: Record<string, unknown>, options?: SaveOptions) => void;
  /**
   * Called with undefined by the header's back action, meaning that no account is being edited any
   * more.
   */
  editAccount?: (account?: IntegrationAccount) => void;
  disconnectAccount?: (account?: IntegrationAccount) => void;
};

/**
 * Whatever is not a string becomes an empty one, so a missing name, or a number such as 42, leaves
 * the title blank.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The calendars of one account, each with its switch, and the way to disconnect the account. */
export function CalendarAccountDetail({ controller, account, calendarType, saveIntegrations, editAccount, disconnectAccount }: CalendarAccountDetailProps) {
  // Keys add the position to the id, as in primary-0, so a repeated or missing calendar id does
  // not give two switches the same key.
  return (
    <View style={styles.page} testID="calendar-account-detail">
      <PageHeader {...pageHeaderActions(controller)} title={text(account.name)} subTitle="Choose which calendars to connect to Kelvo" goBack={() => editAccount?.(undefined)} />
      <ScrollView style={styles.page} contentContainerStyle={CommonStyles.scrollViewContent}>
        <ReconnectNotice account={text(account.name)} connected={account.isConnected} controller={controller} integrationType={calendarType} lastUpdated={account.last_updated} />
        {streamsOf(account.calendars).map((calendar, index) => (
          <StreamToggleItem key={`${String(calendar.id)}-${index}`} item={calendar} onToggle={(stream, value) => changeStream(account, stream, value, saveIntegrations)} />
        ))}
        <AppButton text="Disconnect this account" isLinkButton onPress={() => disconnectAccount?.(account)} style={styles.disconnect} styleText={styles.warning} testID="disconnect-this-account" />
      </ScrollView>
    </View>
  );
}

/**
 * Exported, so a change here can alter other views as well; this component reads it through the
 * shorter name styles.
 */
export const streamViewStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.containerWhite },
  disconnect: { alignSelf: 'center', marginTop: 32, width: 'auto' },
  warning: { ...textStyles.h5, color: MoodColors.VeryBad },
});
const styles = streamViewStyles;
