/*
 * Draws a floating menu whose help entry opens the contact mail link and whose other entries
 * depend on the callbacks passed in. It holds no state: each press goes straight to the caller's
 * function.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { AddIcon } from '#/assets/icons/named/ListIcons';
import { getContactMailUrl, openURL } from '#/core/utils/links';
import { GradientHelpIcon } from '#/ui/integration/GradientHelpIcon';
import { OperationIcon } from '#/ui/integration/OperationIcon';
import { FabMenu } from '#/ui/mascot/FabMenu';
import { FabMenuItem } from '#/ui/mascot/FabMenuItem';
import { fabMenuShared } from '#/ui/mascot/fabMenuShared';
import type { MibboOptions } from '#/ui/mascot/mibboOptions';

/**
 * An action left out removes its entry, so a list without refresh or connectNewAccount shows
 * neither. Given both add callbacks, the menu shows both add entries.
 */
export type IntegrationSyncFabButtonProps = {
  refresh?: () => void;
  connectNewAccount?: () => void;
  getKelvoforDesktop?: () => void;
  style?: StyleProp<ViewStyle>;
  mibboOptions?: MibboOptions;
};

/** The account lists' mascot menu: help, refresh, and a way to add an account where the list has one. */
export function IntegrationSyncFabButton({ refresh, connectNewAccount, getKelvoforDesktop, style, mibboOptions }: IntegrationSyncFabButtonProps) {
  // With box-none the wrapper itself takes no touches, so content beneath its empty area stays
  // pressable while the menu inside still responds. The add icons receive the same callback as
  // their entries, so a change to one must be made to the other.
  return (
    <View style={[fabMenuShared.buttonStyle, style]} pointerEvents="box-none">
      <FabMenu mibboOptions={mibboOptions} source="IntegrationsFabButton" testID="integration-sync-fab">
        <FabMenuItem title="Ask me Anything" underline hideShadow onPress={() => openURL(getContactMailUrl())} testID="sync-fab-help">
          <GradientHelpIcon />
        </FabMenuItem>
        {refresh ? (
          <FabMenuItem title="Refresh" hideShadow onPress={refresh} testID="sync-fab-refresh">
            <OperationIcon />
          </FabMenuItem>
        ) : null}
        {connectNewAccount ? (
          <FabMenuItem title="Add another calendar account" hideShadow onPress={connectNewAccount} testID="sync-fab-add-calendar">
            <AddIcon width={25} height={25} onPress={connectNewAccount} />
          </FabMenuItem>
        ) : null}
        {getKelvoforDesktop ? (
          <FabMenuItem title="Get Kelvo for new desktop" hideShadow onPress={getKelvoforDesktop} testID="sync-fab-add-desktop">
            <AddIcon width={25} height={25} onPress={getKelvoforDesktop} />
          </FabMenuItem>
        ) : null}
      </FabMenu>
    </View>
  );
}
