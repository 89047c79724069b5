const { getDefaultConfig } = require('expo/metro-config');

const { buildWebFonts } = require('./scripts/webFonts');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Gesture handler and screens pull the animation engine in only "if it is installed"; in the browser
// nothing of theirs needs it, so they get an empty module and the engine stays in the drawer's own chunk.
const optionalEngineUsers = /node_modules[\\/](react-native-gesture-handler|react-native-screens)[\\/]/;

module.exports = async () => {
  // Browsers get the app's faces as WOFF2, made from the shipped TTFs; phones keep the TTFs.
  const webFonts = await buildWebFonts();
  const defaultResolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (
      platform === 'web' &&
      moduleName === 'react-native-reanimated' &&
      optionalEngineUsers.test(context.originModulePath)
    ) {
      return { type: 'empty' };
    }
    const resolved = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
    if (platform === 'web' && resolved.type === 'assetFiles') {
      const woff2 = webFonts.get(resolved.filePaths[0]);
      if (woff2) return { type: 'assetFiles', filePaths: [woff2] };
    }
    return resolved;
  };
  return config;
};
