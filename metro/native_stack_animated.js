// What the native stack's browser view takes from Animated (metro.config.js points
// the view's import here, in the web export only).
//
// The view makes one animated value, for the header height it hands its screens;
// Animated's own module loads every animated component at once (the lists, the
// scroll view, the image and the text). Here the value's class loads with the
// view, and the rest of Animated on the first read of anything else.
const AnimatedValue =
  require('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue').default;

let animated;
function full() {
  animated ??= require('react-native-web/dist/exports/Animated').default;
  return animated;
}

module.exports = {
  __esModule: true,
  default: new Proxy(
    { Value: AnimatedValue },
    {
      get(own, key) {
        return key in own ? own[key] : full()[key];
      },
      has(own, key) {
        return key in own || key in full();
      },
    },
  ),
};
