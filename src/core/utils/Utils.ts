// The shared module of small functions: pages import from here or from the files themselves.
export { LOCAL_CACHE, getStorageItem, getStorageKey, setStorageItem } from '#/core/storage/storageItems';
export { Storage } from '#/core/storage/Storage';
export { isAndroid, isAppleDevice, isNativeApp, isWeb } from '#/core/platform/platform';
export { resolveIconURI } from '#/core/platform/resolveIconURI';
export { DebouncedValue, useDebouncedValue } from './useDebouncedValue';
