// What other features use of the settings pages.
export { ImpersonatingCard } from './cards/ImpersonatingCard';
export type { ImpersonatingCardProps } from './cards/ImpersonatingCard';
