/*
 * Shows the survey form in a frame sized by platform, with the configured link passed through the
 * same check as other outside pages. The window is measured once, and surveyFrameSize turns it
 * into the frame's width and height. The footer bar is drawn only when the controller reports no
 * navigation of its own.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { AppConfig } from '#/core/config/AppConfig';
import { isAppleDevice, isWeb } from '#/core/platform/platform';
import type { PageProps } from '#/core/navigation/pageProps';
import { navigate } from '#/core/utils/pageLinks';
import { FooterNavBar } from '#/ui/footer/FooterNavBar';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import { PageHeader } from '#/ui/header/PageHeader';
import { OutsidePageFrame } from './OutsidePageFrame';
import { SURVEY_VIEWPORT } from './outsidePageLinks';

// Read once when the page's code loads, as the page was laid out.
const WINDOW = Dimensions.get('window');

/** The frame's size: the web keeps room for the header, Apple devices draw at twice the window. */
export function surveyFrameSize(window: { width: number; height: number }, platform: 'web' | 'ios' | 'other') {
  // Width stops at MAX_WIDTH while height gives up 130, so a window 800 high leaves 670.
  if (platform === 'web') return { width: Math.min(window.width, AppConfig.MAX_WIDTH), height: window.height - 130 };
  // A window of 390 by 844 gives a frame of 780 by 1688, larger than the page. The wrapping view's
  // hidden overflow cuts off what sticks out.
  if (platform === 'ios') return { width: window.width * 2, height: window.height * 2 };
  return { width: window.width, height: window.height };
}

/** The survey form inside the app. */
export function SurveyPage({ controller }: PageProps) {
  // The web is tested first, so it decides the size whatever isAppleDevice says.
  const size = surveyFrameSize(WINDOW, isWeb ? 'web' : isAppleDevice ? 'ios' : 'other');
  return (
    <View style={[styles.page, { height: WINDOW.height }]} testID="survey-page">
      <PageHeader {...pageHeaderActions(controller)} title="Time Habits Survey" subTitle="Give us some context to provide custom insights" />
      <View style={styles.view}>
        <OutsidePageFrame link={AppConfig.GUIDANCE_LINK} title="Time Habits Survey" scrolls={false} viewport={SURVEY_VIEWPORT} testID="survey-view" {...size} />
      </View>
      {controller.hasNavigation() ? null : <FooterNavBar onNavigate={(page) => navigate(controller, page)} selectedPage="" />}
    </View>
  );
}

/**
 * The flexible view takes the height left by the header and footer, and its hidden overflow keeps
 * an oversized frame from covering them.
 */
const styles = StyleSheet.create({
  page: { width: '100%', maxWidth: AppConfig.MAX_WIDTH, alignSelf: 'center', backgroundColor: '#FFFFFF' },
  view: { flex: 1, overflow: 'hidden' },
});
