// What the native stack's browser view takes from @react-navigation/elements,
// each read from its own module on first use (metro.config.js points the view's
// import here, in the web export only).
//
// The package's index loads every element up front: the header with its search
// bar and back button, the badge with its colour library, the button. The app
// hides every header and hands the stack an empty header, so only the screen
// and its contexts load at start. The package exports its index alone; Metro's
// resolver takes the modules below by their files.
function lazy(load) {
  return { enumerable: true, get: load };
}

module.exports = Object.defineProperties(
  {},
  {
    getHeaderTitle: lazy(
      () =>
        require('@react-navigation/elements/lib/module/Header/getHeaderTitle.js').getHeaderTitle,
    ),
    Header: lazy(() => require('@react-navigation/elements/lib/module/Header/Header.js').Header),
    HeaderBackButton: lazy(
      () =>
        require('@react-navigation/elements/lib/module/Header/HeaderBackButton.js')
          .HeaderBackButton,
    ),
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
