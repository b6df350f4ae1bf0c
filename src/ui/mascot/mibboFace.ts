import type { MibboMessage, MibboOptions } from './mibboOptions';
import { hasMessage, messageRecord } from './mibboOptions';

export type MibboFaceKind = 'loading' | 'error' | 'santa' | 'party' | 'talking' | 'none' | 'lookUp' | 'normal';

export type FaceContext = {
  isMenuActive: boolean;
  isChristmas: boolean;
  /** The build's party flag; the options' `isPartyTime` adds to it. */
  isPartyConfig: boolean;
};

/** What stands at the face's place: the first rule that matches wins. */
export function chooseMibboFace(options: MibboOptions, message: MibboMessage | null | undefined, context: FaceContext): MibboFaceKind {
  const record = messageRecord(message);
  const isParty = context.isPartyConfig || Boolean(options.isPartyTime);
  if (options.isLoading) return 'loading';
  if (hasMessage(message)) {
    if (record.hasError || record.isFromEmptyState) return 'error';
    if (context.isChristmas) return 'santa';
    return isParty ? 'party' : 'talking';
  }
  if (options.hideMibbo) return 'none';
  if (context.isMenuActive) return 'lookUp';
  if (context.isChristmas) return 'santa';
  return isParty ? 'party' : 'normal';
}

export type BandLook = {
  isFullWidth: boolean;
  background: 'highlight' | 'dark' | undefined;
  /** White text on the dark band of an error or empty-state message. */
  isLightText: boolean;
};

/** The speech band's look; later rows win: message, `highlight`, `hasError`, `isFromEmptyState`. */
export function bandLook(options: MibboOptions, message: MibboMessage | null | undefined): BandLook {
  const record = messageRecord(message);
  const look: BandLook = { isFullWidth: false, background: undefined, isLightText: false };
  if (hasMessage(message)) {
    look.isFullWidth = true;
    look.background = 'highlight';
  }
  if (options.highlight) look.background = 'highlight';
  if (record.hasError || record.isFromEmptyState) {
    look.isFullWidth = true;
    look.background = 'dark';
    look.isLightText = true;
  }
  return look;
}
