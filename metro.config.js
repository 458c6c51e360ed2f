const { getDefaultConfig } = require('expo/metro-config');

const { buildIconFonts } = require('./scripts/icon_fonts');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

module.exports = (async () => {
  // The icon fonts and their glyph maps resolve to cuts holding only the glyphs the app draws.
  const iconFiles = await buildIconFonts(__dirname);
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (resolution.type === 'sourceFile' && iconFiles.has(resolution.filePath)) {
      return { type: 'sourceFile', filePath: iconFiles.get(resolution.filePath) };
    }
    if (resolution.type === 'assetFiles' && resolution.filePaths.some((f) => iconFiles.has(f))) {
      return {
        type: 'assetFiles',
        filePaths: resolution.filePaths.map((f) => iconFiles.get(f) ?? f),
      };
    }
    return resolution;
  };
  return config;
})();
