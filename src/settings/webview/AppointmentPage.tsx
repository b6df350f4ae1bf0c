/*
 * Puts the booking page in a fixed-size frame under the app's header. The link comes from the
 * user's settings or the configured default, and goes unchecked to OutsidePageFrame, which decides
 * whether it loads or a refusal text appears. Sizes are worked out once when the module loads, so
 * later window changes do not reach the frame.
 */
import { Dimensions, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { AppConfig } from '#/core/config/AppConfig';
import { useAppState } from '#/core/controller/useAppState';
import { goBackFrom } from '#/core/navigation/goBackFrom';
import type { PageProps } from '#/core/navigation/pageProps';
import { isWeb } from '#/core/platform/platform';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import { PageHeader } from '#/ui/header/PageHeader';
import { OutsidePageFrame } from './OutsidePageFrame';
import { BOOKING_VIEWPORT, bookingLink } from './outsidePageLinks';

const WINDOW = Dimensions.get('window');
/**
 * The 30 is shared between both sides, as the frame is centred: a phone 390 wide gives a frame of
 * 360. On the web the width is capped at MAX_WIDTH first.
 */
const FRAME_WIDTH = (isWeb ? Math.min(WINDOW.width, AppConfig.MAX_WIDTH) : WINDOW.width) - 30;
/**
 * Takes 160 off the window's height, so a window of 800 gives a frame of 640.
 */
const FRAME_HEIGHT = WINDOW.height - 160;

/** The guide's booking page inside the app. */
export function AppointmentPage({ controller, navigation }: PageProps) {
  const link = useAppState(controller, (state) => bookingLink(state.settings));
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="appointment-page">
      <PageHeader
        {...pageHeaderActions(controller)}
        title="Schedule Guide Call"
        subTitle="Stay accountable & get support on your progress"
       
        goBack={() => goBackFrom(controller, navigation)}
      />
      <View style={styles.view}>
        <OutsidePageFrame link={link} title="Schedule Guide Call" scrolls viewport={BOOKING_VIEWPORT} width={FRAME_WIDTH} height={FRAME_HEIGHT} testID="appointment-view" />
        <View style={styles.after} />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', maxWidth: AppConfig.MAX_WIDTH, alignSelf: 'center', backgroundColor: '#FFFFFF', paddingBottom: 80 },
  view: { flex: 1, alignItems: 'center' },
  after: { height: 150 },
});
