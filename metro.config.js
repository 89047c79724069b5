const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Gesture handler and screens pull the animation engine in only "if it is installed"; in the browser
// nothing of theirs needs it, so they get an empty module and the engine stays in the drawer's own chunk.
const optionalEngineUsers = /node_modules[\\/](react-native-gesture-handler|react-native-screens)[\\/]/;
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    optionalEngineUsers.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
