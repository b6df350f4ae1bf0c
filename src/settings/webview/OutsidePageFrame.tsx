/*
 * Stands between a raw link and the view that loads it. The link is checked against the shared
 * policy, and only the resulting address reaches OutsidePageView.
 */
import { StyleSheet, Text, View } from 'react-native';
import { textStyles } from '#/ui/styles/textStyles';
import { OUTSIDE_PAGE_POLICY } from './outsidePagePolicy';
import { OutsidePageView } from './OutsidePageView';
import type { OutsidePageViewProps } from './OutsidePageView.types';
import { REFUSED_PAGE_TEXT } from './outsidePageLinks';
import { allowedWebViewAddress } from './webViewAddress';

/**
 * Callers hand over a link of unknown type and cannot pass an address, so the check can't be
 * skipped by accident.
 */
export type OutsidePageFrameProps = Omit<OutsidePageViewProps, 'address'> & { link: unknown };

/** The outside page when its link passes the web-view rule; a refused link shows why instead. */
export function OutsidePageFrame({ link, ...view }: OutsidePageFrameProps) {
  // Non-strings come back undefined as well, so the caller need not test the link first.
  const address = allowedWebViewAddress(link, OUTSIDE_PAGE_POLICY);
  if (address === undefined) {
    return (
      <View style={styles.refused} testID={view.testID ? `${view.testID}-refused` : undefined}>
        <Text accessibilityRole="alert" style={[textStyles.subtitle, styles.text]}>
          {REFUSED_PAGE_TEXT}
        </Text>
      </View>
    );
  }
  return <OutsidePageView address={address} {...view} />;
}

const styles = StyleSheet.create({
  refused: { padding: 24 },
  text: { textAlign: 'center' },
});
