// What the native stack's browser view takes from @react-navigation/elements,
// each read from its own module on first use (metro.config.js points the view's
// import here, in the web export only).
//
// The package's index loads every element up front: the header with its search
// bar and back button, the badge with its colour library, the button. The app
// hides every header and hands the stack an empty header, so only the screen
// and its contexts load at start. The header and its back button, with the
// search bar and the colour library they take, are one chunk of their own
// (metro/navigation_header.js), fetched the first time either is drawn: the app
// draws neither. The package exports its index alone; Metro's resolver takes
// the modules below by their files.
const React = require('react');

function lazy(load) {
  return { enumerable: true, get: load };
}

// A component that fetches `load`'s chunk when first drawn, drawing nothing until then.
function fetchedOnFirstDraw(load, name) {
  const Fetched = React.lazy(() => load().then((module) => ({ default: module[name] })));
  function OnFirstDraw(props) {
    return React.createElement(
      React.Suspense,
      { fallback: null },
      React.createElement(Fetched, props),
    );
  }
  OnFirstDraw.displayName = name;
  return OnFirstDraw;
}

let header;
let headerBackButton;

module.exports = Object.defineProperties(
  {},
  {
    getHeaderTitle: lazy(
      () =>
        require('@react-navigation/elements/lib/module/Header/getHeaderTitle.js').getHeaderTitle,
    ),
    Header: lazy(
      () => (header ??= fetchedOnFirstDraw(() => import('./navigation_header.js'), 'Header')),
    ),
    HeaderBackButton: lazy(
      () =>
        (headerBackButton ??= fetchedOnFirstDraw(
          () => import('./navigation_header.js'),
          'HeaderBackButton',
        )),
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
