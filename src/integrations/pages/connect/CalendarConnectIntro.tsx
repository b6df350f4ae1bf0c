/*
 * Draws the screen that explains calendar access and offers the sign-in choices. It holds no
 * state: a press on a mark or on its label passes an integration key to connect, and the skip text
 * calls skip, so the caller decides what comes next. The two benefit sections scroll, while the
 * buttons sit below the ScrollView and stay in view.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { IntegrationIcons } from '#/assets/icons/IntegrationIcons';
import { AppConfig } from '#/core/config/AppConfig';
import { isWeb } from '#/core/platform/platform';
import { Colors } from '#/core/theme/Colors';
import { currentStylePlatform, montserrat } from '#/core/theme/fontFaces';
import { INTEGRATION_KEYS } from '#/integrations/services/integrationKeys';
import { BenefitSection } from './BenefitRows';
import { GuidesIcon } from './GuidesIcon';
import { integrationOnboardingStyles } from './integrationOnboardingStyles';

/**
 * The rows below take these as component references, not as rendered elements, so BenefitSection
 * does the drawing. GuidesIcon is not part of this set and has its own import.
 */
const { WandGradientIcon, CalendarIcon, DownloadIcon, PersonalIcon, DollarIcon, GoogleIcon, NativeCalendarIcon } = IntegrationIcons;

/**
 * Both callbacks return nothing, so this screen cannot show progress or a failure; the parent
 * replaces it instead.
 */
export type CalendarConnectIntroProps = { connect: (key: string) => void; skip: () => void };

/** What connecting a calendar brings and why it is safe, with the sign-in buttons. */
export function CalendarConnectIntro({ connect, skip }: CalendarConnectIntroProps) {
  // Each sign-in row has two press targets, and both must pass the same key, or the mark would
  // start a different sign-in than its label. The device calendar's row needs a platform other
  // than the web and a falsy DISABLE_MOBILE_CAL; on the web, for example, Google and the skip text
  // are all that remains.
  return (
    <View style={integrationOnboardingStyles.container} testID="calendar-connect-intro">
      <ScrollView contentContainerStyle={integrationOnboardingStyles.scroll}>
        <Text style={integrationOnboardingStyles.header} accessibilityRole="header">
          Let’s connect!
        </Text>
        <BenefitSection
          title="Once we connect to your calendar, we can:"
          rows={[
            { Icon: WandGradientIcon, text: 'Automatically track calendar events, saving you hours of time lost to manual tracking' },
            { Icon: CalendarIcon, text: 'Offer daily, weekly, monthly, and yearly overviews of where your time goes' },
            { Icon: GuidesIcon, text: 'Provide custom insights to help optimize how you spend time and achieve life-work balance' },
          ]}
        />
        <BenefitSection
          title="Hold on, is this safe?"
          withPrivacyLink
          rows={[
            { Icon: DownloadIcon, text: 'We only pull calendar events to track your time & never make changes to your calendars' },
            { Icon: PersonalIcon, text: 'We secure your data with the same standards as a bank would secure your money' },
            { Icon: DollarIcon, text: 'We’re not in the business of selling your data - that’s a promise that sets us apart.' },
          ]}
        />
      </ScrollView>
      <View style={integrationOnboardingStyles.buttons}>
        {/* The marks are buttons of their own, so each sits beside its label's press area and does the same. */}
        <View style={[styles.signIn, integrationOnboardingStyles.shadow]}>
          <GoogleIcon width={22} height={22} onPress={() => connect(INTEGRATION_KEYS.google)} />
          <Pressable style={styles.signInPress} accessibilityRole="button" onPress={() => connect(INTEGRATION_KEYS.google)} testID="sign-in-google">
            <Text style={styles.signInText}>Sign in with Google</Text>
          </Pressable>
        </View>
        {!isWeb && !AppConfig.DISABLE_MOBILE_CAL ? (
          <View style={[styles.signIn, integrationOnboardingStyles.shadow]}>
            <NativeCalendarIcon width={22} height={22} onPress={() => connect(INTEGRATION_KEYS.calendar)} />
            <Pressable style={styles.signInPress} accessibilityRole="button" onPress={() => connect(INTEGRATION_KEYS.calendar)} testID="sign-in-device-calendar">
              <Text style={styles.signInText}>Sign in with Mobile Calendar (ex. iCal)</Text>
            </Pressable>
          </View>
        ) : null}
        <Text style={integrationOnboardingStyles.skipText} accessibilityRole="button" onPress={skip} testID="calendar-skip">
          Skip for now
        </Text>
      </View>
    </View>
  );
}

/**
 * The row pads its left side alone because signInPress takes the remaining width with flex 1. Its
 * minHeight of 44 equals the row's, so the label can be pressed over the full height. The font
 * choice is made once, when the module loads.
 */
const styles = StyleSheet.create({
  signIn: { minWidth: 290, minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12, paddingLeft: 12, borderRadius: 8, backgroundColor: Colors.containerWhite },
  signInPress: { flex: 1, minHeight: 44, justifyContent: 'center' },
  // "#757575" is 4.6:1 on white.
  // Google's own face on its sign-in button on the web; the app's face on phones.
  signInText: { fontSize: 12, color: '#757575', ...(isWeb ? { fontFamily: 'Roboto', fontWeight: '500' } : montserrat(500, currentStylePlatform())) },
});
