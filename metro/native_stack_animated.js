// What the native stack's browser view and the navigation elements' screen
// background take from Animated (metro.config.js points their imports here, in
// the web export only).
//
// The view makes one animated value, for the header height it hands its screens,
// and the background draws one animated view; Animated's own module loads every
// animated component at once (the lists, the scroll view, the image and the
// text). Here the value's class and the view load alone, on their first read.
// They are all the two take: a read of anything else is an error that names
// it, so that a release of the library that takes more fails on the first
// screen drawn. (Metro takes only a plain string in a require.)
function missing(key) {
  throw new Error(`The native stack's share of Animated has no ${String(key)}.`);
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
      return key in target || typeof key === 'symbol' ? target[key] : missing(key);
    },
    has(target, key) {
      return key in target;
    },
  }),
};
