import type { PageProps } from '#/core/navigation/pageProps';
import { PreferencesScreen } from './PreferencesScreen';

/** The "settings" page: the Preferences screen. */
export function SettingsPage({ controller, navigation }: PageProps) {
  return <PreferencesScreen controller={controller} navigation={navigation} />;
}
