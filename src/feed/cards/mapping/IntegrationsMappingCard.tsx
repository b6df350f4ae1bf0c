/*
 * Shows one activity with suggested Elements and lets the user map it, skip it, pick a different
 * Element or close the card. The first entry comes from the card's data; after that the `held`
 * state is what is drawn and acted on, and Skip replaces it with a fetched entry or, for admins, a
 * sample. Mapping and fetching share one busy flag, so they cannot overlap. Both wait for a reply
 * and then stop if the card has been unmounted.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppState } from '#/core/controller/useAppState';
import type { Element } from '#/core/records/elements';
import type { IntegrationDataEntry } from '#/core/records/integrations';
import { log } from '#/core/log/log';
import { isRecord } from '#/core/utils/isRecord';
import { navigate } from '#/core/utils/pageLinks';
import { newUuid } from '#/core/utils/uuid';
import { ElementListItem, isFlagSet } from '#/elements';
import { IntegrationDataItem, IntegrationsService } from '#/integrations';
import { CloseButton } from '#/ui/buttons/CloseButton';
import { OperationIcon } from '#/ui/integration/OperationIcon';
import { cardStyles } from '#/ui/styles/cardStyles';
import type { HomeCardProps } from '#/feed/types';
import { useCardSnoozer } from '#/feed/useCardSnoozer';
import { CardError } from '#/feed/cards/CardError';
import { CardFrame, cardKey } from '#/feed/cards/CardFrame';
import { isCardDrawn } from '#/feed/cards/cardVisibility';
import { MAPPING_FAILED, SAMPLE_NOTICE, cardElements, readNextMapping, sampleMapping } from './mappingCardRules';

/**
 * The entry, its Elements and the sample flag live in one state value, so they change together and
 * a sample can never be taken for a real entry.
 */
type Held = { integration: IntegrationDataEntry | null; elements: Element[]; isSample: boolean };

/** One piece of integration data no rule maps yet, with the Elements the service suggests for it. */
export function IntegrationsMappingCard({ controller, data }: HomeCardProps) {
  const { snoozer, isVisible, setVisible } = useCardSnoozer(controller, data);
  // An empty list counts as present; only undefined or null keeps the card from being drawn.
  const hasElements = useAppState(controller, (state) => state.elements !== undefined && state.elements !== null);
  const isAdmin = useAppState(controller, (state) => isFlagSet(state.settings?.show_admin_tools));
  // The initializer runs once, on mount. Later changes to `data` therefore do not overwrite an
  // entry that Skip has already put in place.
  const [held, setHeld] = useState<Held>(() => ({
    integration: isRecord(data.integration) ? (data.integration) : null,
    elements: cardElements(data.elements),
    isSample: false,
  }));
  const [isBusy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, because React may run the cleanup and then the effect once
    // more, as Strict Mode does in development, and the ref would otherwise stay false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  // This return has to come after all the hooks, so that they run in the same order on each
  // render. Passing false for the snoozed state means that only the card's own visibility can show
  // it.
  if (!isCardDrawn('integrations_mapping', isVisible, false) || !hasElements) return null;
  // The key comes from the card and not from the held entry, so the test ids stay the same after
  // Skip.
  const id = cardKey(data);

  const map = async (element: Element) => {
    // The Element rows are not disabled during a request as the Skip button is, so this check is
    // what stops a second tap from sending another mapping.
    if (isBusy || !held.integration) return;
    setError(null);
    // A sample ends here, before the busy flag is set and before anything is sent; the user sees
    // the notice in the error area.
    if (held.isSample) {
      setError(SAMPLE_NOTICE);
      return;
    }
    setBusy(true);
    const integration = held.integration;
    const reply = await IntegrationsService.mapIntegrationToElement(controller, { operator: 'match', discriminator: '', integration, element });
    // The user may have left during the wait. Stopping here prevents both a state update on an
    // unmounted card and a sudden page change.
    if (!isMounted.current) return;
    setBusy(false);
    // A reply such as { id: 31 } opens the next page, { error: 'Try later' } shows that text, and
    // undefined falls to MAPPING_FAILED. The entry stays on the card in the last two cases, so the
    // user can try again.
    if (isRecord(reply) && !reply.error) {
      navigate(controller, 'integrations_mapping_done', 'changePage', { integration });
      return;
    }
    setError(isRecord(reply) && reply.error ? String(reply.error) : MAPPING_FAILED);
  };

  const skip = async () => {
    if (isBusy) return;
    setError(null);
    // Admins get a sample without any request. Its new uuid makes each skipped-to sample visibly
    // different from the one before.
    if (isAdmin) {
      setHeld({ ...sampleMapping(newUuid()), isSample: true });
      return;
    }
    setBusy(true);
    const reply = await controller.apiService.cardAction({ action: 'get-integration-mapping-card' });
    if (!isMounted.current) return;
    setBusy(false);
    const next = readNextMapping(reply);
    // Running out of entries only changes the visibility held in memory and stores nothing, unlike
    // the close button, which goes through the snoozer. An unusable reply leaves the current entry
    // in place and is only logged.
    if (next.kind === 'next') setHeld({ integration: next.integration, elements: next.elements, isSample: false });
    else if (next.kind === 'done') setVisible(false);
    else log('No next mapping entry; the card stays');
  };

  const chooseOther = () => {
    if (held.integration) navigate(controller, 'integrations_mapping_game', 'changePage', { integration: held.integration });
  };

  return (
    <CardFrame card={data} style={styles.card}>
      <View style={cardStyles.header}>
        <OperationIcon />
        <Text style={[cardStyles.title, styles.title]}>Which Element fits this activity best?</Text>
      </View>
      {held.integration ? (
        <View style={styles.entry}>
          <IntegrationDataItem controller={controller} data={held.integration} highlight />
        </View>
      ) : null}
      {held.isSample ? <Text style={[cardStyles.cardTextThin, styles.sample]}>{SAMPLE_NOTICE}</Text> : null}
      {held.elements.length > 0 ? (
        <View style={styles.elements}>
          {held.elements.map((element) => (
            <ElementListItem
              key={`intMapCardEl${String(element.id)}`}
              testID={`card-element-${String(element.id)}`}
              item={element}
              controller={controller}
              hideActions
              noIcons
              onElementSelected={(record) => void map(record)}
            />
          ))}
        </View>
      ) : null}
      <CardError error={error} />
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Skip this Activity"
          accessibilityState={{ disabled: isBusy }}
          disabled={isBusy}
          style={styles.skip}
          onPress={() => void skip()}
          testID={`card-skip-${id}`}
        >
          <Text style={styles.skipText}>Skip this Activity</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Select Different Element"
          style={[cardStyles.buttonSmall, styles.other]}
          onPress={chooseOther}
          testID={`card-other-${id}`}
        >
          <Text style={cardStyles.buttonSmallText}>Select Different Element</Text>
        </TouchableOpacity>
      </View>
      <CloseButton onPress={() => snoozer.closeCard()} accessibilityLabel="Close card" testID={`card-close-${id}`} />
    </CardFrame>
  );
}

/**
 * In skipText the shared button style is spread first, so the lineHeight and fontSize after it
 * win.
 */
const styles = StyleSheet.create({
  card: { minHeight: 98 },
  title: { marginLeft: 8, flex: 1, paddingRight: 16 },
  entry: { borderBottomWidth: 1, borderBottomColor: '#E4E7EC', paddingBottom: 8 },
  elements: { marginTop: 8 },
  sample: { paddingHorizontal: 8, marginTop: 6 },
  buttons: { flexDirection: 'row', height: 40, alignItems: 'center', marginTop: 8 },
  skip: { width: '40%', height: 32, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F4F6FA', borderRadius: 6, marginRight: 8 },
  skipText: { ...cardStyles.buttonWhiteText, lineHeight: 32, fontSize: 12 },
  other: { flex: 1 },
});
