/*
 * Chooses the cards of a pending account from the app state: the articles once a call is booked,
 * the invitation until then, with the survey below either. The newcomer cards decide for
 * themselves whether the user has closed them.
 */
import { View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { useAppState } from '#/core/controller/useAppState';
import { ImpersonatingCard, isImpersonating } from '#/settings';
import { KnowledgeCard, SurveyCard, WelcomeCard } from './NewcomerCards';

export type PendingAccountFeedProps = { controller: Controller };

/** The home feed of an account the service has not enabled yet: the call, reading, the survey. */
export function PendingAccountFeed({ controller }: PendingAccountFeedProps) {
  // Settings that are not there yet count as no call booked.
  const hasScheduledCall = useAppState(controller, (state) => state.settings?.has_scheduled_call === true);
  // A value in `impersonate` is not enough by itself: `isImpersonating` must agree, or this is
  // undefined and no card is drawn.
  const impersonated = useAppState(controller, (state) => (isImpersonating(state) ? state.impersonate : undefined));
  return (
    <View testID="pending-account-feed">
      {hasScheduledCall ? <KnowledgeCard controller={controller} /> : <WelcomeCard controller={controller} />}
      <SurveyCard controller={controller} />
      {impersonated ? <ImpersonatingCard controller={controller} data={{ user: impersonated }} /> : null}
    </View>
  );
}
