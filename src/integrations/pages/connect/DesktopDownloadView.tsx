import { useState } from 'react';
import { ScrollView } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { PageNames } from '#/core/navigation/PageNames';
import { isWeb } from '#/core/platform/platform';
import { DesktopDownloadButtons } from './DesktopDownloadButtons';
import { DesktopDownloadNotice } from './DesktopDownloadNotice';
import { DesktopEmailSent } from './DesktopEmailSent';
import { InstallPicture } from './InstallPicture';
import { integrationOnboardingStyles as styles } from './integrationOnboardingStyles';
import type { FlowTarget } from './onboardingSteps';

export type DesktopDownloadViewProps = { controller: Controller; showAccounts?: () => void };

/** The desktop page's download view: the buttons, then the notice (web) or the e-mail-sent screen (phones). */
export function DesktopDownloadView({ controller, showAccounts }: DesktopDownloadViewProps) {
  // Set only once the download or the e-mail was really started, never before the save went through.
  const [isStarted, setStarted] = useState(false);
  if (isStarted && isWeb) return <DesktopDownloadNotice showAccounts={showAccounts} />;
  // "Finish" opens the integrations page; every other step (the pager's back arrow) leaves the page.
  const goToStep = (target: FlowTarget) => (target === 'integrations' ? controller.navigate(PageNames.integrations) : controller.goBack());
  if (isStarted) return <DesktopEmailSent controller={controller} isFromCard goToStep={goToStep} />;
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="desktop-download-view">
      <InstallPicture kind="desktop" style={styles.picture} />
      <DesktopDownloadButtons controller={controller} onDownload={() => setStarted(true)} />
    </ScrollView>
  );
}
