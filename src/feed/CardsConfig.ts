import { ImpersonationHomeCard } from './cards/ImpersonationHomeCard';
import { AlmostThereCard } from './cards/AlmostThereCard';
import { ComparisonHomeCard } from './cards/ComparisonHomeCard';
import { GoalAchievedCard } from './cards/GoalAchievedCard';
import { GoalPreviewCard } from './cards/GoalPreviewCard';
import { IntegrationsMappingCard } from './cards/mapping/IntegrationsMappingCard';
import { OnboardingGoalsCard } from './cards/OnboardingGoalsCard';
import { OnboardingProgressCard } from './cards/progress/OnboardingProgressCard';
import { ReflectionCard } from './cards/ReflectionCard';
import { NewReportsCard } from './cards/reports/NewReportsCard';
import { SubmitReportsCard } from './cards/reports/SubmitReportsCard';
import { ScheduleTimeCard } from './cards/ScheduleTimeCard';
import { KelvoScoreCard } from './cards/score/KelvoScoreCard';
import type { CardTable } from './types';

/** Card type to card component; the key order is the order in which the home feed draws them. */
export const CardsConfig: CardTable = {
  impersonate: ImpersonationHomeCard,
  onboarding_progress: OnboardingProgressCard,
  goal_achieved: GoalAchievedCard,
  almost_there: AlmostThereCard,
  reflection: ReflectionCard,
  new_reports: NewReportsCard,
  submit_reports: SubmitReportsCard,
  kelvo_score: KelvoScoreCard,
  integrations_mapping: IntegrationsMappingCard,
  schedule_time: ScheduleTimeCard,
  onboarding_goals: OnboardingGoalsCard,
  goal_preview: GoalPreviewCard,
  comparison_card: ComparisonHomeCard,
};
