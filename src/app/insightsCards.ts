import { ReflectionCard } from '#/feed/cards/ReflectionCard';
import type { InsightsCards } from '#/reflection';

/** The home cards the reflection tab's insights view draws besides its own. */
export const INSIGHTS_CARDS: InsightsCards = { reflection: ReflectionCard };
