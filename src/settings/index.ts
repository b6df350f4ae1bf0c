// What other features use of the settings pages: the impersonation card and steps, the knowledge articles.
export { ImpersonatingCard } from './impersonate/ImpersonatingCard';
export type { ImpersonatingCardProps } from './impersonate/ImpersonatingCard';
export { isImpersonating, switchImpersonation } from './impersonate/impersonation';
export { KNOWLEDGE_CARD_ARTICLES } from '#/core/messages/knowledgeArticles';
export type { KnowledgeArticle } from '#/core/messages/knowledgeArticles';
