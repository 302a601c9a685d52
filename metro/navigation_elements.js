// What the native stack's browser view takes from @react-navigation/elements,
// each read from its own module on first use (metro.config.js points the view's
// import here, in the web export only).
//
// The package's index loads every element up front: the header with its search
// bar and back button, the badge with its colour library, the button. The app
// hides every header and hands the stack an empty header, so only the screen
// and its contexts load at start. The header and its back button, with the
// search bar, the colour library and Animated they take, are not in the
// browser build at all: no screen draws them, and drawing one is an error that
// says so. The package exports its index alone; Metro's resolver takes the
// modules below by their files.
function lazy(load) {
  return { enumerable: true, get: load };
}

// What the view would draw where the app's options hand it none.
function notDrawn(name) {
  function NotDrawn() {
    throw new Error(
      `The stack's ${name} is not in the browser build: every screen draws its own header, ` +
        "and the stack's is hidden and given as empty (noHeader in src/app_root.tsx).",
    );
  }
  NotDrawn.displayName = name;
  return NotDrawn;
}

module.exports = Object.defineProperties(
  {},
  {
    getHeaderTitle: lazy(
      () =>
        require('@react-navigation/elements/lib/module/Header/getHeaderTitle.js').getHeaderTitle,
    ),
    Header: { enumerable: true, value: notDrawn('Header') },
    HeaderBackButton: { enumerable: true, value: notDrawn('HeaderBackButton') },
    HeaderBackContext: lazy(
      () =>
        require('@react-navigation/elements/lib/module/Header/HeaderBackContext.js')
          .HeaderBackContext,
    ),
    SafeAreaProviderCompat: lazy(
      () =>
        require('@react-navigation/elements/lib/module/SafeAreaProviderCompat.js')
          .SafeAreaProviderCompat,
    ),
    Screen: lazy(() => require('@react-navigation/elements/lib/module/Screen.js').Screen),
    useHeaderHeight: lazy(
      () =>
        require('@react-navigation/elements/lib/module/Header/useHeaderHeight.js').useHeaderHeight,
    ),
  },
);
