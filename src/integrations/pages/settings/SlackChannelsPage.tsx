import { ScrollView, View } from 'react-native';
import type { IntegrationAccount } from '#/core/state/AppState';
import { AppButton } from '#/ui/buttons/AppButton';
import { PageHeader } from '#/ui/header/PageHeader';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { streamViewStyles as styles } from './CalendarAccountDetail';
import { StreamToggleItem } from './StreamToggleItem';
import { changeStream, streamsOf } from './streamChange';
import type { SaveOptions } from './useAccountSettings';

export type SlackChannelsPageProps = {
  account: IntegrationAccount;
  goBack: () => void;
  saveIntegrations?: (fields: Record<string, unknown>, options?: SaveOptions) => void;
  disconnectAccount?: (account?: IntegrationAccount) => void;
};

/** The channels of one Slack workspace, each with its switch. */
export function SlackChannelsPage({ account, goBack, saveIntegrations, disconnectAccount }: SlackChannelsPageProps) {
  return (
    <View style={styles.page} testID="slack-channels">
      <PageHeader title={typeof account.name === 'string' ? account.name : ''} subTitle="Choose which channels to connect to Kelvo" goBack={goBack} />
      <ScrollView style={styles.page} contentContainerStyle={CommonStyles.scrollViewContent}>
        {streamsOf(account.channels).map((channel, index) => (
          <StreamToggleItem key={`${String(channel.id)}-${index}`} item={channel} onToggle={(stream, value) => changeStream(account, stream, value, saveIntegrations)} />
        ))}
        <AppButton text="Disconnect this account" isLinkButton onPress={() => disconnectAccount?.(account)} style={styles.disconnect} styleText={styles.warning} testID="disconnect-this-account" />
      </ScrollView>
    </View>
  );
}
