/*
 * Turns a report into the comment rows to draw. A mood that is a list marks a team report and
 * gives one row per mood; otherwise there is a single row.
 */
import type { PageReport } from '#/reports/builder/reportBuilderState';
import type { CommentRow } from './ReportJournalEntry';

/**
 * Zero and the empty string count as no mood too, so each gives 5.
 */
function moodOr5(mood: unknown): number | string {
  return mood === undefined || mood === null || mood === '' || mood === 0 ? 5 : (mood as number | string);
}

/** One overall comment, or one per member of an aggregated team report (parallel lists). */
export function commentRows(report: PageReport): CommentRow[] {
  const created = report.datetime_updated;
  if (Array.isArray(report.mood)) {
    // The lists are matched by index, and a nickname or comment missing at an index becomes ''.
    const nicknames = Array.isArray(report.user_nickname) ? report.user_nickname : [];
    const comments = Array.isArray(report.comment) ? report.comment : [];
    return report.mood.map((mood, index) => ({
      name: `Overall Comment (${nicknames[index] ?? ''})`,
      mood: moodOr5(mood),
      text: comments[index] ?? '',
      datetime_created: created,
    }));
  }
  const comment = Array.isArray(report.comment) ? report.comment.join(' ') : report.comment;
  return [{ name: 'Overall Comment', mood: moodOr5(report.mood), text: comment ?? '', datetime_created: created }];
}
