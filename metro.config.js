const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { buildIconFonts } = require('./scripts/icon_fonts');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// In the browser, react-native-paper's Text goes through a wrapper that aligns it in the layout
// direction, as React Native does on the phone; the wrapper reaches the original by this name.
const paperText = /react-native-paper[\\/].*[\\/]components[\\/]Typography[\\/]Text\.(js|tsx?)$/;
const directedText = path.join(__dirname, 'src', 'i18n', '_directed_paper_text.web.tsx');
const ORIGINAL_PAPER_TEXT = 'react-native-paper/original-text';
let originalPaperText;
// Likewise react-native-web's style preprocessor, so left/right styles mirror as on the phone.
const stylePreprocess = /react-native-web[\\/]dist[\\/].*StyleSheet[\\/]preprocess\.js$/;
const mirroredPreprocess = path.join(__dirname, 'src', 'i18n', '_mirrored_style_preprocess.web.ts');
const ORIGINAL_STYLE_PREPROCESS = 'react-native-web/original-style-preprocess';
let originalStylePreprocess;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === ORIGINAL_PAPER_TEXT && originalPaperText) {
    return { type: 'sourceFile', filePath: originalPaperText };
  }
  if (platform === 'web' && moduleName === ORIGINAL_STYLE_PREPROCESS && originalStylePreprocess) {
    return { type: 'sourceFile', filePath: originalStylePreprocess };
  }
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile' && paperText.test(resolved.filePath)) {
    originalPaperText = resolved.filePath;
    return { type: 'sourceFile', filePath: directedText };
  }
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    stylePreprocess.test(resolved.filePath) &&
    context.originModulePath !== mirroredPreprocess
  ) {
    originalStylePreprocess = resolved.filePath;
    return { type: 'sourceFile', filePath: mirroredPreprocess };
  }
  return resolved;
};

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
