/*
 * Draws one button per kit and runs the chosen kit's save and delivery. A press locks both
 * buttons, clears the previous error and waits for saveAndDownloadKit; the result then either
 * appears as an error or leads to onDownload. A parent can follow the same busy period through
 * onBusyChange.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IntegrationIcons } from '#/assets/icons/IntegrationIcons';
import type { Controller } from '#/core/controller/Controller';
import { Colors } from '#/core/theme/Colors';
import { currentStylePlatform, montserrat } from '#/core/theme/fontFaces';
import { integrationOnboardingStyles } from './integrationOnboardingStyles';
import { type KitKind, saveAndDownloadKit } from './kitDownload';

export type DesktopDownloadButtonsProps = {
  controller: Controller;
  /** Called once the download (web) or the e-mail (phones) was started. */
  onDownload?: () => void;
  labels?: { mac: string; win: string };
  width?: number;
  /** The switches saved with the desktop key. */
  fields?: Record<string, unknown>;
  /**
   * Gets true before the save and false after its answer; no false follows if the buttons unmount
   * in between.
   */
  onBusyChange?: (isBusy: boolean) => void;
};

/**
 * kind is what saveAndDownloadKit receives, key picks the label, and the array's order is the
 * order on screen.
 */
const KINDS: { kind: KitKind; key: 'mac' | 'win' }[] = [
  { kind: 'MAC', key: 'mac' },
  { kind: 'WIN', key: 'win' },
];

/** "Get Kelvo for Mac" and "Get Kelvo for PC": each saves the desktop switch, then downloads or e-mails. */
export function DesktopDownloadButtons({ controller, onDownload, labels = { mac: 'Get Kelvo for Mac', win: 'Get Kelvo for PC' }, width = 284, fields = { autotrack_windows: true }, onBusyChange }: DesktopDownloadButtonsProps) {
  // One flag serves both buttons, so a second kit cannot be requested while the first is pending.
  const [pending, setPending] = useState(false);
  const [error, setError] = useState<string | undefined>();
  const isOpen = useRef(true);
  useEffect(
    () => () => {
      isOpen.current = false;
    },
    [],
  );
  const press = async (kind: KitKind) => {
    setPending(true);
    onBusyChange?.(true);
    setError(undefined);
    // Resolves to a message on failure and to a falsy value on success. A reply of { error:
    // 'Desktop sync is not available' }, for example, yields that text, and onDownload is not
    // called.
    const failure = await saveAndDownloadKit(controller, kind, fields);
    // After an unmount a late answer must not call onDownload, which could move the user to
    // another step.
    if (!isOpen.current) return;
    setPending(false);
    onBusyChange?.(false);
    if (failure) setError(failure);
    else onDownload?.();
  };
  return (
    <View style={styles.column}>
      {KINDS.map(({ kind, key }) => {
        const Mark = kind === 'MAC' ? IntegrationIcons.MacIcon : IntegrationIcons.WindowsIcon;
        return (
          <Pressable
            key={kind}
            style={[integrationOnboardingStyles.button, { width, maxWidth: '100%' }, pending && styles.disabled]}
            accessibilityRole="button"
            accessibilityState={{ disabled: pending }}
            disabled={pending}
            onPress={() => void press(kind)}
            testID={`download-${kind.toLowerCase()}`}
          >
            <Mark width={14} height={14} />
            <Text style={styles.text}>{labels[key]}</Text>
          </Pressable>
        );
      })}
      {error ? (
        <Text style={integrationOnboardingStyles.error} accessibilityRole="alert" testID="download-error">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12 },
  text: { ...montserrat(600, currentStylePlatform()), color: Colors.DEFAULT_COLOR, fontSize: 14 },
  disabled: { opacity: 0.6 },
});
