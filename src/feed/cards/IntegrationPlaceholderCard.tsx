import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import type { IntegrationAccount } from '#/core/state/AppState';
import { cardStyles } from '#/feed/cardStyles';

export type IntegrationCardProps = {
  controller: Controller;
  /** The device that needs reconnecting, or an empty record. */
  device: IntegrationAccount;
};

/** A stand-in for a connect or reconnect card still to come: its title and the device it is about. */
export function integrationPlaceholder(title: string): ComponentType<IntegrationCardProps> {
  function IntegrationPlaceholderCard({ device }: IntegrationCardProps) {
    const name = typeof device.name === 'string' ? device.name : '';
    return (
      <View style={cardStyles.container} testID={`integration-card-${title}`}>
        <View style={[cardStyles.card, styles.card]}>
          <View style={cardStyles.header}>
            <View style={cardStyles.headerInfo}>
              <Text style={cardStyles.title}>{title}</Text>
              {name !== '' ? <Text style={cardStyles.subTitle}>{name}</Text> : null}
            </View>
          </View>
        </View>
      </View>
    );
  }
  return IntegrationPlaceholderCard;
}

const styles = StyleSheet.create({
  card: { minHeight: 0 },
});
