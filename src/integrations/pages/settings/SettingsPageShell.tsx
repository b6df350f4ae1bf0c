import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { Colors } from '#/core/theme/Colors';
import { LoadingOverlay } from '#/ui/dialogs/LoadingOverlay';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { SaveErrorText } from '#/integrations/pages/SaveErrorText';
import { SnoozeIntegrationDialog } from '#/integrations/pages/hub/SnoozeIntegrationDialog';
import type { AccountSettings } from './useAccountSettings';

export type SettingsPageShellProps = {
  controller: Controller;
  core: AccountSettings;
  integrationKey: string;
  showsOverlay?: boolean;
  testID: string;
  children: ReactNode;
};

/** The frame of a settings page: its one view, why a save failed, the snooze dialog and the busy overlay. */
export function SettingsPageShell({ controller, core, integrationKey, showsOverlay = false, testID, children }: SettingsPageShellProps) {
  return (
    <View style={[controller.hasNavigation() ? CommonStyles.containerNavigation : CommonStyles.container, styles.page]} testID={testID}>
      <View style={styles.page}>{children}</View>
      <SaveErrorText message={core.error} />
      <SnoozeIntegrationDialog
        controller={controller}
        account={core.snoozeAccount}
        integrationName={integrationKey}
        saveIntegrations={(reply) => core.saveSnooze(reply)}
        onCancel={core.onCancel}
      />
      {showsOverlay ? <LoadingOverlay isLoading={core.isBusy} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.containerWhite } });
