// What the native stack's browser view and the navigation elements' screen
// background take from Animated (metro.config.js points their imports here, in
// the web export only).
//
// The view makes one animated value, for the header height it hands its screens,
// and the background draws one animated view; Animated's own module loads every
// animated component at once (the lists, the scroll view, the image and the
// text). Here the value's class and the view load alone, on their first read,
// and the rest of Animated on the first read of anything else. (Metro takes
// only a plain string in a require.)
let animated;
function full() {
  animated ??= require('react-native-web/dist/exports/Animated').default;
  return animated;
}

const own = Object.defineProperties(
  {},
  {
    Value: {
      enumerable: true,
      get: () =>
        require('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue').default,
    },
    View: {
      enumerable: true,
      get: () =>
        require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView')
          .default,
    },
  },
);

module.exports = {
  __esModule: true,
  default: new Proxy(own, {
    get(target, key) {
      return key in target ? target[key] : full()[key];
    },
    has(target, key) {
      return key in target || key in full();
    },
  }),
};
