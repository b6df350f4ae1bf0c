/*
 * Builds the table that leads from a page key to the component drawn for it. The login, offline
 * and welcome pages are imported here and so load with this module; the others are taken from
 * `SPLIT_PAGES`. The key is what a lookup must match, and it often differs from the component's
 * name: 'survey' gives `SurveyPage` and 'scheduleCall' gives `AppointmentPage`. As the table is
 * typed by plain string keys, the compiler does not catch a misspelt one.
 */
import { LoginErrorPage } from '#/app/login/LoginErrorPage';
import { LoginPage } from '#/app/login/LoginPage';
import { PendingLoginPage } from '#/app/login/PendingLoginPage';
import { OfflinePage } from '#/app/pages/OfflinePage';
import { WelcomePage } from '#/onboarding/WelcomePage';
import { SPLIT_PAGES } from './splitPages';

/**
 * Read once, when this module loads: `SPLIT_PAGES` must be filled by then, and an entry replaced
 * in it later would not reach the table.
 */
const {
  OnboardingPage,
  OnboardingInfoPage,
  TermsPage,
  CustomizeElementsPage,
  IntegrationsOnboardingPage,
  IntegrationRulesPage,
  IntegrationsDeletePage,
  IntegrationsHistoryPage,
  IntegrationsMappingGame,
  ComparisonsPage,
} = SPLIT_PAGES;
import type { PageComponent } from '#/core/navigation/pageProps';

// Stack pages that are not taken from the version pages. Placeholders stand where the page is not
// built yet: replace the entry when its page lands.
export const DIRECT_PAGES: Readonly<Record<string, PageComponent>> = {
  WelcomePage: WelcomePage as PageComponent,
  OfflinePage,
  LoginPage,
  LoginErrorPage,
  PendingLoginPage,
  OnboardingPage,
  onboardingInfoPage: OnboardingInfoPage,
  terms: TermsPage as PageComponent,
  customizeElementsPage: CustomizeElementsPage,
  IntegrationsOnboardingPage,
  EditActivityPage: SPLIT_PAGES.EditActivityPage,
  EditSetPage: SPLIT_PAGES.EditSetPage,
  EditTagPage: SPLIT_PAGES.EditTagPage,
  TagActivitiesPage: SPLIT_PAGES.TagActivitiesPage,
  TimerElementsPage: SPLIT_PAGES.TimerElementsPage,
  survey: SPLIT_PAGES.SurveyPage,
  scheduleCall: SPLIT_PAGES.AppointmentPage,
  profile: SPLIT_PAGES.ProfilePage,
  integrationsMappingGame: IntegrationsMappingGame,
  integrationsDeletePage: IntegrationsDeletePage,
  integrationRulesPage: IntegrationRulesPage,
  integrationsHistoryPage: IntegrationsHistoryPage,
  comparisonPage: ComparisonsPage,
  ScheduleTimePage: SPLIT_PAGES.ScheduleTimePage,
};
