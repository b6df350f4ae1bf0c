// The shared module of small functions: pages import from here or from the files themselves.
export { LOCAL_CACHE, getStorageItem, getStorageKey, setStorageItem } from '#/core/storage/storageItems';
export { Storage } from '#/core/storage/Storage';
export { isAndroid, isAppleDevice, isNativeApp, isWeb } from '#/core/platform/platform';
export { resolveIconURI } from '#/core/platform/resolveIconURI';
export { DebouncedValue, useDebouncedValue } from './useDebouncedValue';
export { getActivityModel, getElementModel, getSetModel, getTagModel } from './editModels';
export type { ActivityEditModel, EditSource, ElementEditModel, SetEditModel, TagEditModel } from './editModels';
export { getActivitiesWithTags, getStateData, hasExactMatch, sortBy } from './elementLists';
export type { ActivityWithTags, ListItem, SortOrder } from './elementLists';
export { escapeRegexp, getSearchPattern, sortByRelevance } from './search';
export { BASE_GROUPS, GROUP_COLORS, getGroupColor, isBaseCoreElement } from './baseGroups';
export type { BaseGroup } from './baseGroups';
export {
  getCalendarFilter,
  isAutoTracked,
  isEUCountry,
  isFitness,
  isJob,
  isManager,
  isReflection,
  isSleep,
} from './classification';
export type { Team, TeamMember } from './classification';
export { predictionsEqual, timeslotEqual, timeslotsEqual } from './timeslotEquality';
export type { PredictedActivity, Timeslot, TimeslotActivity } from './Timeslot';
export { ENCRYPTED_PREFIX, decryptField, encryptField, getEncKey } from './fieldEncryption';
export {
  convertToRGBA,
  copyDeep,
  getBaseUrl,
  getProfileFromEmail,
  hasItems,
  hasOneItem,
  hashCode,
  isIterable,
  pluralize,
} from './textAndLists';
export { trackClick } from './trackClick';
export { decToHHmm, durationToHHmm, durationToSignedHHmm, hhMMToDec, padDigits, prettifyLargeNumber } from './durations';
export type { HHmmParts, HoursValue, SignedHHmmParts } from './durations';
export {
  convert24hToAMPM,
  convertAMPMTo24h,
  dayjs,
  formatDateByTimeUnit,
  getTimeFormat,
  getTimeIndex,
  getWeekInterval,
  isChristmasTime,
  nowUserTz,
} from './timeFormats';
export type { DateByTimeUnit, Dayjs, TimeUnit, TimeZoneSource } from './timeFormats';
export { navigate } from './pageLinks';
export { isPageWithFooter } from './isPageWithFooter';
export { downloadOrEmailURL, getContactMailUrl, mailLink, openURL, sendDownloadEmail } from './links';
