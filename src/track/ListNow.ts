import { createContext } from 'react';
import type { Dayjs } from '#/core/utils/timeFormats';

/** Now in the user's zone as the list last drew, and its day. */
export type ListTime = { time: Dayjs; today: string };

/**
 * The list's now, for the now lines alone: handed to every row, each new minute drew the whole day
 * again (a tab shown again in a later minute drew all its rows in the press).
 */
export const ListNow = createContext<ListTime | null>(null);
