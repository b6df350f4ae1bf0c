const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// The inlined build settings are not part of Metro's cache key, so a cache shared through the system's
// temporary folder can hand one build another build's settings: keep it inside the project.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];

// The terms are Markdown files in the source, bundled as text.
config.resolver.sourceExts.push('md');
config.transformer.babelTransformerPath = require.resolve('./scripts/markdownTransformer.js');

module.exports = config;
