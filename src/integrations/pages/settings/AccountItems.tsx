/*
 * Draws the account rows of the settings pages, each with a name, detail lines, the last update
 * and a sync switch. The exported items only work out the name, lines and switch state from the
 * account record, then hand everything to `AccountRow`, which owns layout, presses and the toggle.
 * Presses and switch changes go back to the owner through optional callbacks that receive the same
 * account object.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { IntegrationAccount } from '#/core/state/AppState';
import { Colors } from '#/core/theme/Colors';
import { isFlagSet } from '#/elements';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { textStyles } from '#/ui/styles/textStyles';
import { sentenceCase } from '#/integrations/pages/hub/accountStatusRules';
import { LastUpdatedText } from '#/integrations/pages/hub/LastUpdatedText';
import { ActiveCountLabel } from './ActiveCountLabel';
import { AutotrackToggle } from './AutotrackToggle';

export type AccountItemProps = {
  account: IntegrationAccount;
  toggleAccountStatus?: (account: IntegrationAccount, value: boolean) => void;
  onPress?: (account: IntegrationAccount) => void;
  onLongPress?: (account: IntegrationAccount) => void;
  isBusy?: boolean;
};

/**
 * `isWholeRow` chooses the press target: the entire row when set, otherwise only the part left of
 * the switch.
 */
type RowProps = AccountItemProps & { name: string; lines: ReactNode; isSwitchOn: boolean; isWholeRow?: boolean };

/**
 * Account fields are not sure to be strings, so anything else becomes an empty string that `||`
 * fallbacks can replace.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function AccountRow({ account, toggleAccountStatus, onPress, onLongPress, isBusy, name, lines, isSwitchOn, isWholeRow = false }: RowProps) {
  const status = <LastUpdatedText time={account.last_updated} connected={isFlagSet(account.isConnected)} />;
  // In whole-row mode this inner area is disabled and loses its button role, so touches reach the
  // outer `Pressable` and the row is not announced as two nested buttons.
  const left = (
    <Pressable
      style={styles.left}
      onPress={() => onPress?.(account)}
      onLongPress={() => onLongPress?.(account)}
      disabled={isWholeRow}
      accessibilityRole={isWholeRow ? undefined : 'button'}
      // Named by what it shows: the account, its calendars and when it was last updated.
      accessibilityHint="Long press for the account’s options"
      testID={`account-${String(account.id)}`}
    >
      <Text style={styles.name}>{name}</Text>
      {lines}
      {status}
    </Pressable>
  );
  const toggle = (
    <AutotrackToggle
      isEnabled={isSwitchOn}
      isAutoTracked={isFlagSet(account.isAutoTracked)}
      onPress={(value) => {
        // The record itself is changed before the callback runs, so the owner receives an account
        // that already holds the new value.
        account.isEnabled = value;
        toggleAccountStatus?.(account, value);
      }}
      label={`Sync ${name}`}
      disabled={isBusy}
      testID={`account-switch-${String(account.id)}`}
    />
  );
  if (!isWholeRow) {
    return (
      <View style={[styles.row, CommonStyles.borderBottom]}>
        {left}
        {toggle}
      </View>
    );
  }
  return (
    <Pressable
      style={[styles.row, CommonStyles.borderBottom]}
      onPress={() => onPress?.(account)}
      onLongPress={() => onLongPress?.(account)}
      accessibilityLabel={name}
      accessibilityHint="Long press for the device’s options"
      testID={`device-${String(account.id)}`}
    >
      {left}
      {toggle}
    </Pressable>
  );
}

export function DesktopDeviceItem(props: AccountItemProps) {
  const { account } = props;
  // The description line is left out when there is no text, so the row keeps no empty gap for it.
  const description = sentenceCase(account.text);
  return (
    <AccountRow {...props} isWholeRow name={text(account.name)} isSwitchOn={isFlagSet(account.isEnabled)} lines={description ? <Text style={styles.line}>{description}</Text> : null} />
  );
}

/**
 * Anything but an array counts as 0, and the optional chaining lets a null item count as not
 * selected. Three calendars with two selected give 2.
 */
const selectedCount = (streams: unknown) => (Array.isArray(streams) ? streams.filter((stream) => isFlagSet((stream as IntegrationAccount)?.isSelected)).length : 0);

/**
 * The switch needs both flags, so a disconnected account shows as off even while `isEnabled` is
 * still set.
 */
export function CalendarAccountItem(props: AccountItemProps) {
  const { account } = props;
  const label = text(account.text) || text(account.name);
  return (
    <AccountRow
      {...props}
      name={text(account.name)}
      isSwitchOn={isFlagSet(account.isConnected) && isFlagSet(account.isEnabled)}
      lines={<ActiveCountLabel name={label} count={selectedCount(account.calendars)} label="active calendar" />}
    />
  );
}

export function HealthAccountItem(props: AccountItemProps) {
  const { account } = props;
  // A missing or non-numeric count turns into NaN and then 0, while a numeric text such as "12"
  // counts as 12.
  const count = Number(account.attributesCount) || 0;
  return <AccountRow {...props} name={text(account.name) || 'Apple Health'} isSwitchOn={isFlagSet(account.isEnabled)} lines={<ActiveCountLabel count={count} label="attribute" />} />;
}

export function ChromeAccountItem(props: AccountItemProps) {
  const { account } = props;
  return <AccountRow {...props} name={text(account.name)} isSwitchOn={isFlagSet(account.isEnabled)} lines={<Text style={styles.line}>{text(account.email)}</Text>} />;
}

/**
 * Slack rows share the Chrome layout of name over e-mail, so a change to that component alters
 * both.
 */
export const SlackAccountItem = ChromeAccountItem;

const styles = StyleSheet.create({
  row: { minHeight: 60, flexDirection: 'row', alignItems: 'center', paddingLeft: 6, paddingRight: 6, backgroundColor: Colors.containerWhite },
  left: { flex: 1, paddingVertical: 6, gap: 2 },
  name: { ...textStyles.h5, color: Colors.almostBlack },
  line: { ...textStyles.captionThin, color: Colors.almostBlack },
});
