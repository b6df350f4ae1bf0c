import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { isRecord } from '#/core/utils/isRecord';

/** What the mascot says: a text, or a record with a description and the kind of message. */
export type MibboMessageRecord = {
  message?: string;
  description?: string;
  hasError?: boolean;
  isFromEmptyState?: boolean;
};

export type MibboMessage = string | MibboMessageRecord;

/** One button under the mascot's message. */
export type MibboActionButton = {
  text?: string;
  onPress?: () => void;
  isDismiss?: boolean;
  style?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
};

export type MibboActionLink = {
  text?: string;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
};

/** The settings a page hands to its floating menu on every redraw; every field is optional. */
export type MibboOptions = {
  mibboMessage?: MibboMessage | null;
  /** Pages sometimes pass an empty record or text here; only a non-empty list draws buttons. */
  mibboAction?: (MibboActionButton | null | undefined | false)[] | Record<string, never> | string | null;
  mibboActionLink?: MibboActionLink | null;
  isSelected?: boolean;
  highlight?: boolean;
  isLoading?: boolean;
  hideMibbo?: boolean;
  isPartyTime?: boolean;
  showTutorials?: boolean;
  showOverlay?: boolean;
  hideActions?: boolean;
  tutorialStep?: number;
};

/** The message as a record: a text becomes its `message`, anything else an empty record. */
export function messageRecord(message: MibboMessage | null | undefined): MibboMessageRecord {
  if (typeof message === 'string') return { message };
  if (isRecord(message)) return message;
  return {};
}

/** A message shows when its text, or its record's `message`, is a non-empty text. */
export function hasMessage(message: MibboMessage | null | undefined): boolean {
  const text = messageRecord(message).message;
  return typeof text === 'string' && text !== '';
}

/** The buttons to draw: only while a message shows and `mibboAction` is a non-empty list; empty entries skipped. */
export function visibleActions(options: MibboOptions, message: MibboMessage | null | undefined): MibboActionButton[] | undefined {
  const actions = options.mibboAction;
  if (!hasMessage(message) || !Array.isArray(actions) || actions.length === 0) return undefined;
  return actions.filter((entry): entry is MibboActionButton => isRecord(entry));
}
