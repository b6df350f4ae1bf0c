/*
 * Renders a scrollable panel with one of four bodies: a loading text, a prompt to connect
 * integrations, a note that there is no data, or the entries that overlappingEntries picks for the
 * slot. The collapsed flag and the height limit are separate states that change as a pair, either
 * through the callback given to the section or when the keyboard appears. The three bodies without
 * entries disregard that limit and take a fixed height.
 */
import { useEffect, useMemo, useState } from 'react';
import { Dimensions, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { IntegrationIcons } from '#/assets/icons/IntegrationIcons';
import type { Controller } from '#/core/controller/Controller';
import { PageNames } from '#/core/navigation/PageNames';
import { isWeb } from '#/core/platform/platform';
import { navigate } from '#/core/utils/pageLinks';
import { MUTED_TEXT } from '#/integrations';
import { hasEnabledIntegrations } from '#/integrations';
import type { IntegrationDataEntry } from '#/core/records/integrations';
import type { Timeslot } from '#/core/records/timeslots';
import { AppButton } from '#/ui/buttons/AppButton';
import { MibboErrorIcon } from '#/ui/mascot/faces/MibboErrorIcon';
import { textStyles } from '#/ui/styles/textStyles';
import { IntegrationDataSection } from './IntegrationDataSection';
import { overlappingEntries } from './overlappingEntries';

export type ActiveIntegrationsPanelProps = {
  controller: Controller;
  integration?: unknown;
  timeslot: Timeslot;
  isLoading?: boolean;
  onLongPress?: (entry: IntegrationDataEntry) => void;
};

const FIXED_HEIGHT = 78;
const KEYBOARD_HEIGHT = 40;

/**
 * Takes half the window's height less a margin, measured at the time of the call, so reopening
 * after a rotation or resize uses the new size. A window 800 high gives 300 on web and 200
 * elsewhere.
 */
function openHeight(): number {
  return Dimensions.get('window').height / 2 - (isWeb ? 100 : 200);
}

/** The integration data recorded during the slot, or why there is none. */
export function ActiveIntegrationsPanel({ controller, integration, timeslot, isLoading = false, onLongPress }: ActiveIntegrationsPanelProps) {
  const [isCollapsed, setCollapsed] = useState(true);
  // The function is passed uncalled, so React runs it for the first render only. The limit
  // therefore starts at the open height although the entries start collapsed.
  const [maxHeight, setMaxHeight] = useState(openHeight);
  // Recomputed only when either object changes identity; a slot changed in place would keep
  // showing its old entries.
  const entries = useMemo(() => overlappingEntries(integration, timeslot), [integration, timeslot]);
  const hasIntegrations = hasEnabledIntegrations(controller);

  // Here true means collapsed. Both setters belong together: changing the flag alone would leave
  // folded entries in a tall panel or open ones cut off at 78.
  const collapse = (next: boolean) => {
    setCollapsed(next);
    setMaxHeight(next ? FIXED_HEIGHT : openHeight());
  };
  // Subscribed once per mount and removed on unmount, so no state is set on a panel that is gone.
  // Hiding the keyboard is not listened for: the entries stay collapsed until the section calls
  // back.
  useEffect(() => {
    const listener = Keyboard.addListener('keyboardDidShow', () => {
      setCollapsed(true);
      setMaxHeight(KEYBOARD_HEIGHT);
    });
    return () => listener.remove();
  }, []);

  // The same three conditions choose the bodies without entries below, so a new body of that kind
  // has to be added in both places.
  const isFixed = isLoading || entries.length === 0 || !hasIntegrations;
  let content;
  // The order matters. Loading comes first because an empty list means nothing yet, and the
  // missing connection comes before the empty list, which would otherwise hide the connect prompt
  // whenever both hold.
  if (isLoading) content = <Text style={styles.text}>Loading, please wait...</Text>;
  else if (!hasIntegrations) {
    content = (
      <View style={styles.row}>
        <View style={styles.flex}>
          <Text style={styles.text}>Oh no, you haven’t connected integrations!</Text>
          <AppButton text="Connect for easier tracking" isMainButton onPress={() => navigate(controller, PageNames.integrations)} style={styles.button} testID="connect-integrations" />
        </View>
        <View style={styles.mascot}>
          <MibboErrorIcon />
        </View>
      </View>
    );
  } else if (entries.length === 0) {
    content = (
      <View style={styles.row}>
        <Text style={[styles.text, styles.flex]}>We don’t see any integration data, and hope you enjoyed offline time!</Text>
        <IntegrationIcons.DogWalkingIcon />
      </View>
    );
  } else {
    content = (
      <IntegrationDataSection
        controller={controller}
        integrations={entries}
        isCollapsed={isCollapsed}
        onLongPress={onLongPress}
        expandContainer={collapse}
      />
    );
  }
  return (
    <ScrollView style={[styles.panel, { maxHeight: isFixed ? FIXED_HEIGHT : maxHeight }, isFixed && styles.fixed]} nestedScrollEnabled testID="active-integrations">
      <Text style={styles.title}>Active Integrations</Text>
      {content}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { flexGrow: 0, backgroundColor: '#F5F5F5', minHeight: FIXED_HEIGHT, paddingHorizontal: 10 },
  fixed: { height: FIXED_HEIGHT },
  title: { ...textStyles.h5, color: MUTED_TEXT, paddingTop: 6 },
  text: { ...textStyles.subtitle },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  button: { width: 'auto', height: 32, marginTop: 4 },
  mascot: { width: 74, height: 70, alignItems: 'center', justifyContent: 'center' },
});
