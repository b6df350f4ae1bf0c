/* global jest */
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    getItemAsync: jest.fn(async (key) => (values.has(key) ? values.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      values.delete(key);
    }),
    __values: values,
  };
});
// react-native-webview has no Jest renderer: a View that keeps its props, and records what the app posts to
// the page in `postedMessages` (tests read it through the stand-in's module).
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const postedMessages = [];
  const WebView = React.forwardRef(function WebView(props, ref) {
    React.useImperativeHandle(ref, () => ({
      postMessage: (message) => postedMessages.push(message),
      injectJavaScript: () => undefined,
      reload: () => undefined,
    }));
    return React.createElement(View, { testID: props.testID, accessibilityLabel: 'card', onMessage: props.onMessage, source: props.source });
  });
  return { __esModule: true, default: WebView, WebView, postedMessages };
});
// The phones read an emoji pack through the platform's asset loader; under Jest a pack module is its
// file's path (scripts/jestAssetPathTransform.js), read from disk.
jest.mock('./src/ui/emoji/loadEmojiPack', () => ({
  loadEmojiPack: async (path) => require('node:fs').readFileSync(path, 'utf8'),
}));
// Pages under test draw their emoji at once, so that a pack read after the test's last step does not
// update a screen outside act(); IconImage's own test drives the real, waiting hook.
jest.mock('./src/ui/emoji/useEmojiXml', () => {
  const { emojiIndex, emojiStore } = jest.requireActual('./src/ui/emoji/getEmoji');
  const packs = new Map();
  const packAt = (place) => {
    if (!packs.has(place)) packs.set(place, JSON.parse(require('node:fs').readFileSync(emojiIndex.packs[place], 'utf8')));
    return packs.get(place);
  };
  return {
    useEmojiXml: (emoji) => {
      const key = emojiStore.keyOf(emoji);
      return key === undefined ? undefined : packAt(emojiIndex.packOf[key])[key];
    },
  };
});

// The app's log writes plain console lines (`log` and `logError`): quiet for every test. A test that
// checks a log line spies on the console itself.
console.log = () => undefined;
console.warn = () => undefined;

// Testing Library draws through react-test-renderer, which React calls deprecated wherever the React Native
// test environment is not set, as in the web project at every render. The line says nothing of our code.
const printError = console.error;
console.error = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith('react-test-renderer is deprecated')) return;
  printError(...args);
};
