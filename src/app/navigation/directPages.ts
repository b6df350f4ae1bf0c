import { LoginErrorPage } from '#/app/login/LoginErrorPage';
import { LoginPage } from '#/app/login/LoginPage';
import { PendingLoginPage } from '#/app/login/PendingLoginPage';
import { OfflinePage } from '#/app/pages/OfflinePage';
import { CustomizeElementsPage, OnboardingInfoPage, OnboardingPage, ScheduleTimePage, TermsPage, WelcomePage } from '#/onboarding/pages';
import { TimerElementsPage } from '#/elements/TimerElementsPage';
import { IntegrationsOnboardingPlaceholder } from './IntegrationsOnboardingPlaceholder';
import { PlaceholderPage } from './PlaceholderPage';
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
  IntegrationsOnboardingPage: IntegrationsOnboardingPlaceholder,
  EditActivityPage: PlaceholderPage,
  EditSetPage: PlaceholderPage,
  EditTagPage: PlaceholderPage,
  TagActivitiesPage: PlaceholderPage,
  TimerElementsPage,
  survey: PlaceholderPage,
  scheduleCall: PlaceholderPage,
  profile: PlaceholderPage,
  integrationsMappingGame: PlaceholderPage,
  integrationsDeletePage: PlaceholderPage,
  integrationRulesPage: PlaceholderPage,
  integrationsHistoryPage: PlaceholderPage,
  comparisonPage: PlaceholderPage,
  ScheduleTimePage,
};
