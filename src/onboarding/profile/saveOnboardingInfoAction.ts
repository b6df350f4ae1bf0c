import type { CardAction } from '#/core/api/types';
import type { ProfileAnswers } from './profileSlides';

/** The profile answers as the service takes them: the name as typed, the country as chosen. */
export function saveOnboardingInfoAction(answers: ProfileAnswers): CardAction {
  return { action: 'save', target: 'onboarding_info', nickname: answers.name, country: answers.country, requestPage: 'home_page', requestArgs: {} };
}
