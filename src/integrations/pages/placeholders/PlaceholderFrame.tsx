/*
 * Draws a header, a column of buttons built from `actions` and a fixed closing note, giving the
 * placeholder views one common layout. It holds no state: callers decide which buttons exist and
 * when they are disabled, and an empty list leaves only the header and the note.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { AppButton } from '#/ui/buttons/AppButton';
import { PageHeader } from '#/ui/header/PageHeader';
import { textStyles } from '#/ui/styles/textStyles';

/**
 * `testID` also serves as the React key of the button, so it must be unique within one list of
 * actions.
 */
export type PlaceholderAction = { text: string; onPress?: () => void; disabled?: boolean; testID: string };

export type PlaceholderFrameProps = { title: string; subTitle?: string; goBack?: () => void; actions: PlaceholderAction[]; testID: string };

// The frame of the connect, download, install, disconnect and reconnect stand-ins until their views land:
// a header and the buttons that reach the settings page's operations.
export function PlaceholderFrame({ title, subTitle, goBack, actions, testID }: PlaceholderFrameProps) {
  return (
    <View style={styles.page} testID={testID}>
      <PageHeader title={title} subTitle={subTitle} goBack={goBack} />
      <View style={styles.body}>
        {actions.map((action) => (
          <AppButton key={action.testID} text={action.text} onPress={action.onPress} disabled={action.disabled} isMainButton testID={action.testID} />
        ))}
        <Text style={[textStyles.subtitle, styles.note]}>The full guide for this step comes in a later version.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.containerWhite },
  body: { alignItems: 'center', padding: 24, gap: 12 },
  note: { textAlign: 'center' },
});
