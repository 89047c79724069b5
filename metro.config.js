const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { buildWebFonts } = require('./scripts/webFonts');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined when a module is transformed: the transform cache is keyed by
// them, so a build with other settings never reuses modules that carry the old ones.
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}|${createHash('sha256').update(buildSettings).digest('hex')}`;
// In the browser a module runs when its import is first used, not when the importing module loads:
// a chunk's evaluation no longer runs everything under it in one task before the first drawing.
// The entry keeps its imports in order: the app column is installed before the app's styles load.
const baseTransformOptions = config.transformer.getTransformOptions;
const inOrder = { [path.join(__dirname, 'index.ts')]: true };
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await baseTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: { blockList: inOrder } } };
};
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Gesture handler and screens pull the animation engine in only "if it is installed"; in the browser
// nothing of theirs needs it, so they get an empty module and the engine stays in the drawer's own chunk.
const optionalEngineUsers = /node_modules[\\/](react-native-gesture-handler|react-native-screens)[\\/]/;
// The dropdown imports all of lodash for one function; it gets a module holding just that.
const dropdown = /node_modules[\\/]react-native-element-dropdown[\\/]/;
const lodashDebounce = require.resolve('./scripts/shims/lodashDebounce');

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
    if (moduleName === 'lodash' && dropdown.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: lodashDebounce };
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
