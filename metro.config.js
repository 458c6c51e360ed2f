const { getDefaultConfig } = require('expo/metro-config');

const { buildIconFonts } = require('./scripts/icon_fonts');
const { withOverrides } = require('./scripts/metro_overrides');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

module.exports = (async () => {
  // The browser's wrappers of library files, and the icon fonts and glyph maps cut to the glyphs
  // the app draws: scripts/metro_overrides.js.
  const iconFiles = await buildIconFonts(__dirname);
  config.resolver.resolveRequest = withOverrides(
    __dirname,
    config.resolver.resolveRequest,
    iconFiles,
  );
  return config;
})();
