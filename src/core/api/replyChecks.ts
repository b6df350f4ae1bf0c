import { lazyModule } from './lazyModule';
import type * as ReplyRecords from './replyRecords';

export type ReplyChecks = typeof ReplyRecords;

/** The reply checks and valibot, loaded with the first request or the restore instead of the first script. */
export const replyChecks = lazyModule((): Promise<ReplyChecks> => import('./replyRecords'));
