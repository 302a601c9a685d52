// Expo's own Metro setup, with lazy chunks placed by the order they load in
// (metro/chunk_placement.js), so the first route carries only what it draws.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { installChunkPlacement } = require('./metro/chunk_placement');
const { writeWebEnglish } = require('./metro/english_texts');

installChunkPlacement();

const config = getDefaultConfig(__dirname);

// The native stack's browser view imports the navigation elements' index, which
// loads every element at start; it gets the few it uses, each on first use
// (metro/navigation_elements.js), which names their modules by file.
const elements = '@react-navigation/elements';
const elementsDir = path.dirname(require.resolve(`${elements}/package.json`));
const stackView = path.join('@react-navigation', 'native-stack', 'lib', 'module', 'views');
const stackElements = path.join(__dirname, 'metro', 'navigation_elements.js');
// The same view takes one animated value from Animated, whose module loads every
// animated component, and the elements' screen background one animated view: they
// get those alone (metro/native_stack_animated.js).
const animated = 'react-native-web/dist/exports/Animated';
const stackAnimatedUsers = [
  path.join(stackView, 'NativeStackView.js'),
  path.join('@react-navigation', 'elements', 'lib', 'module', 'Background.js'),
];
const stackAnimated = path.join(__dirname, 'metro', 'native_stack_animated.js');
// The browser's text-map module takes the English texts that differ from their
// keys (metro/english_texts.js).
const webTextMaps = path.join('constants', 'languages', 'language_maps.web.ts');
const webEnglish = writeWebEnglish(__dirname);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, name, platform) => {
  if (platform === 'web') {
    const from = context.originModulePath;
    if (from.endsWith(webTextMaps) && name.endsWith('/languages/en.json')) {
      return { type: 'sourceFile', filePath: webEnglish };
    }
    if (name === elements && from.endsWith(path.join(stackView, 'NativeStackView.js'))) {
      return { type: 'sourceFile', filePath: stackElements };
    }
    if (name === animated && stackAnimatedUsers.some((user) => from.endsWith(user))) {
      return { type: 'sourceFile', filePath: stackAnimated };
    }
    if (from === stackElements && name.startsWith(`${elements}/lib/`)) {
      return { type: 'sourceFile', filePath: path.join(elementsDir, name.slice(elements.length)) };
    }
  }
  return (resolveRequest ?? context.resolveRequest)(context, name, platform);
};

module.exports = config;
