import { ComparisonHomeCard } from './cards/ComparisonHomeCard';
import { PlaceholderCard } from './cards/PlaceholderCard';
import type { CardTable } from './types';

/**
 * Card type to card component; the key order is the order in which the home feed draws them. Each
 * placeholder gives way to the type's own card.
 */
export const CardsConfig: CardTable = {
  impersonate: PlaceholderCard,
  onboarding_progress: PlaceholderCard,
  goal_achieved: PlaceholderCard,
  almost_there: PlaceholderCard,
  reflection: PlaceholderCard,
  new_reports: PlaceholderCard,
  submit_reports: PlaceholderCard,
  kelvo_score: PlaceholderCard,
  integrations_mapping: PlaceholderCard,
  schedule_time: PlaceholderCard,
  onboarding_goals: PlaceholderCard,
  goal_preview: PlaceholderCard,
  comparison_card: ComparisonHomeCard,
};
