import { OnboardingPage } from '#/onboarding/intro/OnboardingPage';
import { OnboardingInfoPage } from '#/onboarding/profile/OnboardingInfoPage';
import { TermsPage } from '#/onboarding/terms/TermsPage';
import type { RoadPages } from './splitPages.types';

// The intro, profile and terms pages: a visitor's road from the welcome page. On the web a chunk of
// their own, so a visitor never fetches the signed-in pages to read the intro.
export const ROAD_PAGES = { OnboardingPage, OnboardingInfoPage, TermsPage } satisfies RoadPages;
