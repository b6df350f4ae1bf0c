const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const packageSlices = require('./scripts/packageSlices');

const config = getDefaultConfig(__dirname);
// The inlined build settings are not part of Metro's cache key, so a cache shared through the system's
// temporary folder can hand one build another build's settings: keep it inside the project.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];

// The terms are Markdown files in the source, bundled as text.
config.resolver.sourceExts.push('md');
config.transformer.babelTransformerPath = require.resolve('./scripts/markdownTransformer.js');

// The phones' emoji pictures travel as asset files read when first drawn (scripts/build-emoji-table.mjs).
// So do the onboarding slides' Lottie documents (scripts/build-phone-documents.mjs).
config.resolver.assetExts.push('emojis', 'lottiejson');

// @react-navigation/stack takes InteractionManager from `import * as ReactNative`, which on the web names
// every react-native-web export at once (the web's Babel plugin turns it into react-native-web's index):
// hand that one file the one export it reads.
const STACK_INTERACTIONS = path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js');
// Reanimated checks the Worklets version in development only (`if (__DEV__)`), yet imports the check always.
const REANIMATED_VERSION_CHECK = 'react-native-reanimated/scripts/validate-worklets-version';
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && (moduleName === 'react-native' || moduleName === 'react-native-web/dist/index') && context.originModulePath.endsWith(STACK_INTERACTIONS)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'scripts', 'web', 'interactionManager.js') };
  }
  if (platform !== 'web' && !context.dev) {
    // Phone releases take the slice of a tree-shakable package with only the names the code reads (scripts/packageSlices.js).
    if (packageSlices.SLICED_PACKAGES.includes(moduleName) && !context.originModulePath.startsWith(packageSlices.SLICE_DIR)) {
      return { type: 'sourceFile', filePath: packageSlices.freshSliceFile(moduleName) };
    }
    if (moduleName === REANIMATED_VERSION_CHECK) return { type: 'sourceFile', filePath: path.join(__dirname, 'scripts', 'phones', 'workletsVersionCheck.js') };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
