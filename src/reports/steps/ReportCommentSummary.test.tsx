/*
 * Checks that the comment's time is shown in the zone from the user's settings, or in the device's
 * when none is set.
 */
import { render, screen } from '@testing-library/react-native';
import type { Controller } from '#/core/controller/Controller';
import { ReportCommentSummary } from './ReportCommentSummary';

/**
 * The cast lets a bare settings object stand for a whole controller.
 */
const userIn = (tz_override: string | null) => ({ state: { settings: { tz_override } } }) as unknown as Controller;

describe('the comment summary of a viewed report', () => {
  it.each([
    // The service's stamp is UTC: 00:57 is 1:57 pm in Auckland, the time the preview showed.
    ['the user’s zone', 'Pacific/Auckland', 'Logged at 01:57pm, 12/29/26'],
    ['the device’s zone (UTC in the tests) without one', null, 'Logged at 12:57am, 12/29/26'],
  ])('shows when it was written in %s', (_case, zone, text) => {
    render(<ReportCommentSummary controller={userIn(zone)} report={{ mood: 4, comment: 'A steady week', datetime_updated: '2026-12-29 00:57:00' }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
