// The onboarding pages, for the app's route table only.
export { WelcomePage } from './WelcomePage';
export { ScheduleTimePage } from './ScheduleTimePage';
export { OnboardingPage } from './intro/OnboardingPage';
export { OnboardingInfoPage } from './profile/OnboardingInfoPage';
export { TermsPage } from './terms/TermsPage';
export { CustomizeElementsPage } from './customize/CustomizeElementsPage';
