/*
 * Builds two fixed article lists once, when the module loads, from the configured site address and
 * the links in AppConfig. The longer list holds every article of the shorter one, and the two
 * share their link constants but write their titles separately.
 */
import { AppConfig } from '#/core/config/AppConfig';
import { Settings } from '#/core/config/settings';

/**
 * Paths below start with their own slash, so trailing ones are cut here: a base ending in "//"
 * would otherwise give "///blog".
 */
const site = Settings.siteUrl.replace(/\/+$/, '');

export type KnowledgeArticle = { title: string; link: string };

// The service's own articles; three are the configured links the knowledge card shares.
export const SAY_NO_LINK = `${site}/blog/learning-to-say-no`;

/**
 * A title changed here must also be changed in the card's list if the article appears there.
 */
export const KNOWLEDGE_ARTICLES: readonly KnowledgeArticle[] = [
  { title: 'Ten Small Habits for a Focused Day ', link: `${site}/blog/small-habits-focused-day` },
  { title: 'Setting Goals You Can Keep', link: AppConfig.GOAL_SETTING_LINK },
  { title: 'Planning the Week as a Parent', link: `${site}/blog/planning-the-week-as-a-parent` },
  { title: 'Starting Again After a Hard Day', link: `${site}/blog/starting-again` },
  { title: 'What a Daily Journal Gives You', link: `${site}/blog/daily-journal` },
  { title: 'Keeping Distractions Away', link: AppConfig.AVOID_DISTRACTIONS_LINK },
  { title: 'Learning to Say No', link: SAY_NO_LINK },
  { title: 'Work and Home: Drawing the Line', link: AppConfig.WORK_BOUNDARIES_LINK },
  { title: 'Four Steps to Own Your Calendar', link: `${site}/blog/own-your-calendar` },
  { title: 'About Our Guides', link: `${site}/guides` },
];

/** The knowledge card's four articles, in its order. */
export const KNOWLEDGE_CARD_ARTICLES: readonly KnowledgeArticle[] = [
  { title: 'Keeping Distractions Away', link: AppConfig.AVOID_DISTRACTIONS_LINK },
  { title: 'Work and Home: Drawing the Line', link: AppConfig.WORK_BOUNDARIES_LINK },
  { title: 'Learning to Say No', link: SAY_NO_LINK },
  { title: 'Setting Goals You Can Keep', link: AppConfig.GOAL_SETTING_LINK },
];
