/*
 * Checks that a page already on screen picks up data that reaches the controller's state
 * afterwards. Each table row holds a route label, a function that draws the page, a function that
 * builds the late state patch, and a probe for what the patch should bring on screen. The one test
 * body draws the page without that data, proves that the probe fails, merges the patch and runs
 * the same probe again.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { Controller } from '#/core/controller/Controller';
import { settle, signedInControllerPerTest } from '#/core/controller/testing/controllerFixture';
import type { StatePatch } from '#/core/state/AppState';
import { ArchiveElementsPage } from '#/elements/ArchiveElementsPage';
import { SnoozedCardsPage } from '#/feed/snoozed/SnoozedCardsPage';
import { IntegrationsPageV2 } from '#/integrations/pages/hub/IntegrationsPageV2';
import { CalendarSyncPage } from '#/integrations/pages/settings/CalendarSyncPage';
import { MyReportsPage } from '#/reports/myReports/MyReportsPage';
import { EnabledUsersPage } from '#/settings/admin/EnabledUsersPage';
import { ImpersonatePage } from '#/settings/impersonate/ImpersonatePage';

jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));
jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * This date, a Thursday, lies in the week starting on REPORT's reference_day, Monday 2024-03-04,
 * and before the snooze date 2024-03-08 in the snoozed cards row. Moving one of them can change
 * what those pages have to show.
 */
const fixture = signedInControllerPerTest(new Date('2024-03-07T12:00:00Z'));

const REPORT = { id: '1', time_unit: 'week', reference_day: '2024-03-04', minutes: 120, receiver: 'ann@x.com', email_user: 'cy@x.com', user_nickname: 'Cy' };
const TEAMS = [{ name: 'Labs', members: [{ email: 'ann@x.com', name: 'Ann', role: 'manager' }] }];
const ACCOUNT = { id: 302, email: 'alex@example.com', name: 'alex@example.com', isEnabled: true, isConnected: true, last_updated: '2024-03-07T10:00:00Z', calendars: [] };
const TOOLS = { show_admin_tools: true };

/**
 * The patch builder receives the current settings so that a row patching them can spread them and
 * keep the keys set earlier. The last function is the probe and must throw while its content is
 * absent: getBy queries do so by themselves, but queryAllBy returns an empty list, so the snoozed
 * cards row wraps it in an expect.
 */
type Row = [string, (controller: Controller) => ReactElement, (settings: object) => StatePatch, () => unknown];

// Each page opens before its slice has come (a slow first reply), then the reply lands.
describe.each<Row>([
  ['/team', (c) => <MyReportsPage controller={c} type="received" />, () => ({ teams: TEAMS, received_reports: [{ ...REPORT, description: 'Landed late' }] }), () => screen.getByText('Landed late')],
  ['/sent_reports', (c) => <MyReportsPage controller={c} type="sent" />, () => ({ sent_reports: [{ ...REPORT, description: 'Sent late' }] }), () => screen.getByText('Sent late')],
  ['/archive_elements', (c) => <ArchiveElementsPage controller={c} />, () => ({ elements: [{ id: 7, name: 'Gardening', is_active: 1, parents: [] }] }), () => screen.getByText('Gardening')],
  [
    '/snoozed_cards',
    (c) => <SnoozedCardsPage controller={c} />,
    () => ({ cards_v2: [{ card_id: 'new', type: 'new_reports', name: 'New reports' }], snoozed_cards: { new: { snooze_date: '2024-03-08 09:00:00' } } }),
    () => expect(screen.queryAllByTestId(/^feed-card-(?!menu)/).length).toBeGreaterThan(0),
  ],
  ['/enabled_users', (c) => <EnabledUsersPage controller={c} />, () => ({ users: [{ email: 'sam@example.com', enabled: 1 }] }), () => screen.getByTestId('enabled-user-sam@example.com')],
  ['/impersonate', (c) => <ImpersonatePage controller={c} />, () => ({ users: [{ email: 'sam@example.com', enabled: 1 }] }), () => screen.getByTestId('impersonate-user-sam@example.com')],
  [
    '/integrations_calendar',
    (c) => <CalendarSyncPage controller={c} route={{ key: 'c', name: 'integrations_calendar', params: { calendarType: 'calendar_google' } }} />,
    (settings) => ({ settings: { ...settings, devices: { google_calendar: [ACCOUNT] } } }),
    () => screen.getByText('1 account connected'),
  ],
  [
    '/integrations',
    (c) => <IntegrationsPageV2 controller={c} />,
    (settings) => ({ settings: { ...settings, devices: { desktop: [{ id: 301, isEnabled: true, isConnected: true }] } }, stats: { integrations_score: 12.5 } }),
    () => screen.getByText('12.5hrs'),
  ],
])('%s', (_path, page, landed, shows) => {
  it('shows what a late reply brings', async () => {
    const { controller } = fixture;
    // Merged before the first drawing, so that the flag is not part of what arrives late.
    act(() => controller.setState({ settings: { ...controller.state.settings, ...TOOLS } }));
    render(page(controller));
    await act(settle);
    // The probe is handed over uncalled, so that expect can catch its throw. Without this step, a
    // page showing the content from the start would pass too.
    expect(shows).toThrow();
    // The settings are read again here, so they include the flag merged above.
    act(() => controller.setState(landed(controller.state.settings ?? {})));
    await act(settle);
    // No expect is needed: a throw from the probe fails the test.
    shows();
  });
});
