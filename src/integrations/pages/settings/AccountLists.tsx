/*
 * Draws the account lists of the desktop, calendar, health, Chrome and Slack settings pages
 * through one shared, unexported component. Each exported list turns its props into a layout
 * (texts, row component, press handler, keys) and passes the rest on unchanged. A row press goes
 * to the layout's handler, while a long press stores the account in the shared component, which
 * opens the options panel for it. Saving and disconnecting stay with the page and arrive as
 * callbacks. The Slack list also keeps state of its own, to swap the list for a workspace's
 * channels.
 */
import { useRef, useState, type ComponentType } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import type { IntegrationAccount } from '#/core/state/AppState';
import { Colors } from '#/core/theme/Colors';
import { isOldIntegration } from '#/integrations/services/integrationQueries';
import { INTEGRATION_KEYS } from '#/integrations/services/integrationKeys';
import { AppButton } from '#/ui/buttons/AppButton';
import { PageHeader } from '#/ui/header/PageHeader';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { textStyles } from '#/ui/styles/textStyles';
import { accountCountText } from '#/integrations/pages/hub/accountStatusRules';
import { AccountOptionsPanel } from './AccountOptionsPanel';
import { CalendarAccountItem, ChromeAccountItem, DesktopDeviceItem, HealthAccountItem, SlackAccountItem, type AccountItemProps } from './AccountItems';
import { IntegrationSyncFabButton } from './IntegrationSyncFabButton';
import { ReceivedDataList, type ReceivedDataHandle } from './ReceivedDataList';
import { SlackChannelsPage } from './SlackChannelsPage';
import type { SaveOptions } from './useAccountSettings';

/** What every list gets from its page. */
export type AccountListProps = {
  controller: Controller;
  /**
   * The array is readonly but its records are not: a rename in the options panel writes the new
   * name on the account object itself.
   */
  accounts: readonly IntegrationAccount[];
  toggleAccountStatus?: (account: IntegrationAccount, value: boolean) => void;
  disconnectAccount?: (account?: IntegrationAccount) => void;
  saveIntegrations?: (fields: Record<string, unknown>, options?: SaveOptions) => void;
  /**
   * Used by the page header, so it has an effect only where the layout sets a header: calendar,
   * health and Slack.
   */
  goBack?: () => void;
  isBusy?: boolean;
};

type Layout = {
  header?: { title: string; subTitle?: string };
  heading?: string;
  link?: { text: string; onPress?: () => void };
  source: string;
  /**
   * Names the integration for the options panel, which builds the autotrack field from it. It is
   * separate from source because a calendar list loads received data by calendarType but saves
   * autotracking under autotrackKey.
   */
  optionsKey: string;
  Item: ComponentType<AccountItemProps>;
  onPress?: (account: IntegrationAccount) => void;
  menu: { connectNewAccount?: () => void; getKelvoforDesktop?: () => void };
  testID: string;
};

function AccountList({ controller, accounts, toggleAccountStatus, disconnectAccount, saveIntegrations, goBack, isBusy, layout }: AccountListProps & { layout: Layout }) {
  // The long-pressed account, and at the same time the panel's open flag: setting it opens the
  // sheet, clearing it through close shuts it.
  const [held, setHeld] = useState<IntegrationAccount | undefined>();
  const received = useRef<ReceivedDataHandle>(null);
  // Starts both reloads without waiting for either. While the received data list is not mounted
  // the ref is null and that half is skipped.
  const refresh = () => {
    void controller.getItems();
    received.current?.loadData();
  };
  const { Item } = layout;
  // Row keys join id and position, so two accounts with id 302 at places 0 and 1 get 302-0 and
  // 302-1 and do not clash. Heading, link and received data sit in the FlatList's own header and
  // footer, so they scroll with the rows.
  return (
    <View style={styles.page} testID={layout.testID}>
      {layout.header ? <PageHeader {...pageHeaderActions(controller)} title={layout.header.title} subTitle={layout.header.subTitle} goBack={goBack} /> : null}
      <FlatList
        style={styles.page}
        contentContainerStyle={CommonStyles.scrollViewContent}
        data={accounts}
        keyExtractor={(account, index) => `${String(account.id)}-${index}`}
        ListHeaderComponent={
          layout.heading ? (
            <Text style={styles.heading} accessibilityRole="header">
              {layout.heading}
            </Text>
          ) : null
        }
        renderItem={({ item }) => <Item account={item} toggleAccountStatus={toggleAccountStatus} onPress={layout.onPress} onLongPress={setHeld} isBusy={isBusy} />}
        ListFooterComponent={
          <>
            {layout.link ? <AppButton text={layout.link.text} isLinkButton onPress={layout.link.onPress} style={styles.link} styleText={textStyles.linkText} testID="account-list-link" /> : null}
            <ReceivedDataList ref={received} controller={controller} sourceName={layout.source} />
          </>
        }
      />
      <IntegrationSyncFabButton refresh={refresh} {...layout.menu} />
      <AccountOptionsPanel
        controller={controller}
        account={held}
        accounts={accounts}
        integrationName={layout.optionsKey}
        disconnectAccount={disconnectAccount}
        saveIntegrations={saveIntegrations}
        close={() => setHeld(undefined)}
      />
    </View>
  );
}

const DESKTOP = INTEGRATION_KEYS.desktop;

export function DesktopDevicesList(props: AccountListProps & { showDownloadLinks?: () => void; editDevice?: (account: IntegrationAccount) => void }) {
  // The same callback serves this link and the sync button's menu; when the page gives none, both
  // get undefined.
  const link = { text: 'Get Kelvo for new desktop', onPress: props.showDownloadLinks };
  return (
    <AccountList
      {...props}
      layout={{ heading: 'Devices connected', link, source: DESKTOP, optionsKey: DESKTOP, Item: DesktopDeviceItem, onPress: props.editDevice, menu: { getKelvoforDesktop: props.showDownloadLinks }, testID: 'desktop-devices' }}
    />
  );
}

export function CalendarAccountsList(props: AccountListProps & { calendarType: string; autotrackKey: string; editAccount?: (account?: IntegrationAccount) => void; connectNewAccount?: () => void }) {
  // Only the google key gives the title Google Calendar; other calendar types read Calendar. The
  // subtitle is worked out on each render, so it follows the accounts prop.
  const header = { title: props.calendarType === INTEGRATION_KEYS.google ? 'Google Calendar' : 'Calendar', subTitle: accountCountText(props.accounts.length) };
  const link = { text: 'Add another calendar account', onPress: props.connectNewAccount };
  return (
    <AccountList
      {...props}
      layout={{ header, heading: 'Accounts connected', link, source: props.calendarType, optionsKey: props.autotrackKey, Item: CalendarAccountItem, onPress: props.editAccount, menu: { connectNewAccount: props.connectNewAccount }, testID: 'calendar-accounts' }}
    />
  );
}

/**
 * Sets neither heading nor link, so the rows start right under the page header and the received
 * data follows them directly.
 */
export function HealthAccountsList(props: AccountListProps & { editAccount?: (account?: IntegrationAccount) => void }) {
  const header = { title: 'Apple Health', subTitle: 'Tap for details on which attributes are shared' };
  const key = INTEGRATION_KEYS.health;
  return <AccountList {...props} layout={{ header, source: key, optionsKey: key, Item: HealthAccountItem, onPress: props.editAccount, menu: {}, testID: 'health-accounts' }} />;
}

export function ChromeAccountsList(props: AccountListProps & { editAccount?: (account: IntegrationAccount) => void }) {
  const key = INTEGRATION_KEYS.chrome;
  return <AccountList {...props} layout={{ heading: 'Accounts connected', source: key, optionsKey: key, Item: ChromeAccountItem, onPress: props.editAccount, menu: {}, testID: 'chrome-accounts' }} />;
}

/** The Slack list shows a current workspace's channels in its place; an old one goes to the page's reconnect view. */
export function SlackAccountsList(props: AccountListProps & { reconnect?: () => void }) {
  // Holds the account object itself, not its id, so the channels page keeps the record that was
  // pressed even if the accounts prop is replaced meanwhile.
  const [open, setOpen] = useState<IntegrationAccount | undefined>();
  // Returning here unmounts the list, which is mounted anew on going back. The useState call has
  // to stay above this return to keep the hook order.
  if (open) {
    return <SlackChannelsPage account={open} goBack={() => setOpen(undefined)} saveIntegrations={props.saveIntegrations} disconnectAccount={props.disconnectAccount} />;
  }
  // When the page passes no reconnect, pressing an old workspace does nothing.
  const press = (account: IntegrationAccount) => (isOldIntegration(account.isConnected, account.last_updated) ? props.reconnect?.() : setOpen(account));
  const header = { title: 'Slack', subTitle: accountCountText(props.accounts.length) };
  const key = INTEGRATION_KEYS.slack;
  return <AccountList {...props} layout={{ header, heading: 'Accounts connected', source: key, optionsKey: key, Item: SlackAccountItem, onPress: press, menu: {}, testID: 'slack-accounts' }} />;
}

/** Section headings: a grey that keeps AA contrast on the white rows. */
const SECTION_GREY = '#5E6671';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.containerWhite },
  heading: { ...textStyles.h4, color: SECTION_GREY, paddingHorizontal: 6, paddingTop: 12, paddingBottom: 6 },
  link: { alignSelf: 'center', marginVertical: 20, width: 'auto' },
});
