import { View } from 'react-native';
import { ImpersonatingCard } from '#/settings';
import type { HomeCardProps } from '#/feed/types';
import { cardKey } from './CardFrame';

/** The settings' impersonation card in the feed's list, named like every other feed card. */
export function ImpersonationHomeCard({ controller, data }: HomeCardProps) {
  return (
    <View testID={`feed-card-${cardKey(data)}`}>
      <ImpersonatingCard controller={controller} data={{ user: data.user }} />
    </View>
  );
}
