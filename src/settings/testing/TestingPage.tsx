/*
 * Shows a list of test switches and links to users who pass the admin gate. A changed switch
 * updates the page's own flags, then the controller's settings, and then goes out as a save
 * request, so the screen never waits for the service. The reply only ends the busy state and, on
 * failure, brings up a message. Links leave the page through the tutorial handler or through
 * navigation.
 */
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { getOptions } from '#/core/login/EmbeddedHostBridge';
import { log } from '#/core/log/log';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import type { PageProps } from '#/core/navigation/pageProps';
import { updateEmbeddedSettings } from '#/core/controller/stateFromReply';
import { Colors } from '#/core/theme/Colors';
import { navigate } from '#/core/utils/pageLinks';
import { onTutorialClicked } from '#/core/tutorials/tutorialRecords';
import { PageHeader } from '#/ui/header/PageHeader';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { textStyles } from '#/ui/styles/textStyles';
import { failureText } from '#/settings/profile/profileRules';
import { useAdminGate } from '#/settings/admin/useAdminGate';
import { capitalizeWords, isSwitch, testingOptions } from './testingOptions';

/**
 * A loose shape covering the built-in rows, the tutorials and the host's options, which is why
 * most fields are optional and each handler checks for the ones it needs.
 */
type AnyOption = { id: number; name: string; value?: string; page?: string; action?: string; key?: string; storageKey?: string; iconTag?: unknown; hasToggle?: boolean; toggle?: boolean };

/**
 * Read once when the module loads, so a later rotation or resize does not change it. The list
 * below takes at most this less 130: a window of 800 leaves 670.
 */
const HEIGHT = Dimensions.get('window').height;

/** Switches of the home feed's test flags, the desktop host's two flags, and links to pages and tutorials. */
export function TestingPage({ controller }: PageProps) {
  // The gate and the state hooks all run before the early return, since React needs the same hooks
  // in the same order on each render.
  const granted = useAdminGate(controller);
  // Copied on the first render only. Later changes to the controller's settings do not move the
  // switches; updateSettings does.
  const [flags, setFlags] = useState<Record<string, unknown>>(() => ({ ...(controller.state.settings?.testing_preferences ?? {}) }));
  const [isLoading, setLoading] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  if (!granted) return null;

  const saveTestingPreferences = (flag: Record<string, boolean>) => {
    setLoading(true);
    // A new attempt clears the message of the previous one.
    setMessage(null);
    log('Save Testing Pref');
    // The settings on screen take the flag at once, so a second quick change keeps the first.
    const settings = controller.state.settings ?? {};
    // Both levels are spread so that the other settings and the other flags survive. With
    // goal_card already true, saving show_stats_card leaves both in testing_preferences.
    controller.setState({ settings: { ...settings, testing_preferences: { ...(settings.testing_preferences ?? {}), ...flag } } });
    void controller
      .cardActionWithCallback({ action: 'save', target: 'testing', ...flag }, () => {
        setLoading(false);
        updateEmbeddedSettings(controller);
      })
      .then((reply) => {
        // A missing reply counts as a failure too and gets the general "could not reach" text. On
        // success the failure is null and the callback above is what ends the busy state.
        const failure = failureText(reply);
        if (failure === null) return;
        setLoading(false);
        setMessage(failure);
      });
  };

  const updateSettings = (option: AnyOption, value: boolean) => {
    // A row without a value has no key to save under, so its change is dropped.
    if (!option.value) return;
    const flag = { [option.value]: value };
    // The updater form builds on the latest flags, so two changes made before a render are both
    // kept.
    setFlags((current) => ({ ...current, ...flag }));
    saveTestingPreferences(flag);
  };

  const onPressHandler = (option: AnyOption) => {
    // The tutorial action is tested first, so a row that has both this action and a page opens as
    // a tutorial. A row with neither does nothing when pressed.
    if (option.action === 'tutorials') onTutorialClicked(controller, option);
    else if (option.page) navigate(controller, option.page, 'changepage', {});
  };

  // The host's own options come after the built-in rows and are asked for again on each render.
  const options: AnyOption[] = [...(testingOptions as AnyOption[]), ...(getOptions() as AnyOption[])];

  return (
    <View style={[CommonStyles.container, styles.page]} testID="testing-page">
      <PageHeader {...pageHeaderActions(controller)} title="Testing Preferences" goBack={() => controller.goBack()} isLoading={isLoading} />
      {message ? (
        <Text style={[textStyles.subtitle, styles.error]} accessibilityRole="alert">
          {message}
        </Text>
      ) : null}
      <ScrollView style={{ maxHeight: HEIGHT - 130 }}>
        {options.map((option) => {
          if (isSwitch(option)) {
            const label = capitalizeWords(option.name);
            // A stored flag counts as on when it is true, 1 or '1'. Anything else, such as a
            // missing flag, 0 or 'true', shows as off.
            const on = flags[option.value ?? ''] === true || flags[option.value ?? ''] === 1 || flags[option.value ?? ''] === '1';
            return (
              <View key={option.id} style={styles.row}>
                <Text style={[textStyles.subtitle, styles.label]}>{label}</Text>
                <Switch value={on} onValueChange={(value) => updateSettings(option, value)} accessibilityLabel={label} trackColor={{ true: Colors.DEFAULT_COLOR, false: Colors.lightGray }} testID={`testing-${option.value}`} />
              </View>
            );
          }
          // The capital letter matters: JSX treats a lower-case tag as a built-in element name,
          // not as a variable holding a component.
          const Icon = option.iconTag as React.ComponentType<{ width?: number; height?: number }> | undefined;
          return (
            <Pressable key={option.id} accessibilityRole="button" accessibilityLabel={option.name} onPress={() => onPressHandler(option)} style={styles.row} testID={`testing-link-${option.id}`}>
              <View style={styles.icon} pointerEvents="none">
                {Icon ? <Icon width={30} height={30} /> : null}
              </View>
              <Text style={[textStyles.subtitle, styles.label]}>{option.name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16, gap: 12 },
  label: { flex: 1, color: Colors.almostBlack },
  icon: { width: 30, height: 30 },
  error: { color: '#B3261E', padding: 16 },
});
